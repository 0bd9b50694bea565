// The opening of the points screens that load: after the Login gate, the screen's load
// operation; status 1 fills the screen, any other status alerts `text` and leaves it empty, and
// a failed request shows nothing.
import { getJson, replyText, statusIs, type Params, type Reply } from '../api';
import { alert } from '../dialogs';
import { onScreenLoad } from '../nav';

export function onPointsLoad(operation: string, params: Params, fill: (reply: Reply) => unknown): void {
  onScreenLoad(
    () => getJson(operation, params),
    (reply) => {
      if (!statusIs(reply, 1)) {
        void alert(replyText(reply));
        return false;
      }
      return fill(reply);
    },
  );
}
