// The forwarded post's text and pictures, taken into a draft that the member may already have
// begun: the prefill can answer after the picture adder and the text area are live, so what was
// added before it stays, after the forwarded text and pictures, instead of being overwritten.
import { textOf, type Reply } from '../../kit/api';

export interface Draft {
  text: string;
  /** a Picture string */
  pictures: string;
}

export function forwardedDraft(reply: Reply, current: Draft): Draft {
  return { text: textOf(reply.content) + current.text, pictures: textOf(reply.pic) + current.pictures };
}
