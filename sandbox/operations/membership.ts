// Membership levels, purchase, orders and the WeChat payment preparations.
import type { SandboxArea } from '../framing.ts';

export const membership: SandboxArea = {
  operations: {},
};
