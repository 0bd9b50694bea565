// The public listing directories: gates, lists, details and the Contact reveal.
import type { SandboxArea } from '../framing.ts';

export const listings: SandboxArea = {
  operations: {},
};
