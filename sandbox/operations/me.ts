// The Me hub and its small screens: messages, follows, points, contact.
import type { SandboxArea } from '../framing.ts';

export const me: SandboxArea = {
  operations: {},
};
