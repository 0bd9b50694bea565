// The Profile overview, Field editor, member picture, real-name verification and certification.
import type { SandboxArea } from '../framing.ts';

export const profile: SandboxArea = {
  operations: {},
};
