// Calendar days as the server writes them (year-month-day), counted back from today, so that
// the seed data always looks recent.
export function day(offset = 0): string {
  const d = new Date();
  d.setDate(d.getDate() - offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
