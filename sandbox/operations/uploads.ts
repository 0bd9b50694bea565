// Picture uploads: each picture stored, its path returned.
import type { SandboxArea } from '../framing.ts';

export const uploads: SandboxArea = {
  operations: {},
};
