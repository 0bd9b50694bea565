// Faults the sweeps found in screens that are being mended elsewhere, marked so that they do not
// hold up other work: "screen | case" to what happens. Remove a line once its screen is mended;
// the sweep then fails if the fault comes back (a known failure that passes fails too).
export const KNOWN_FAILURES: Record<'malformed' | 'canary' | 'submit', Record<string, string>> = {
  malformed: {},
  canary: {},
  submit: {},
};
