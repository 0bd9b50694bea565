/**
 * The mobile-number test: 11 decimal digits beginning with 13 to 19. Every such prefix is in
 * use today, so a narrower list would turn members away; the server still judges the number.
 */
export function checkMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}
