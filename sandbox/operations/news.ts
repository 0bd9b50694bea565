// News list and News detail.
import type { SandboxArea } from '../framing.ts';

export const news: SandboxArea = {
  operations: {},
};
