// Every area of the sandbox, one module each: a table from `pagename` to a handler, plus any
// endpoints of its own. Add a line here when a new area arrives.
import type { SandboxArea } from '../framing.ts';
import { account } from './account.ts';
import { home } from './home.ts';

export const areas: Record<string, SandboxArea> = {
  account,
  home,
};
