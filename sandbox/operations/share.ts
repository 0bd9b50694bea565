// The Share reward, the Invitation card and the QR image.
import type { SandboxArea } from '../framing.ts';

export const share: SandboxArea = {
  operations: {},
};
