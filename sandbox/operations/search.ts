// Keyword search, an endpoint of its own.
import type { SandboxArea } from '../framing.ts';

export const search: SandboxArea = {
  operations: {},
};
