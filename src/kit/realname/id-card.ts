// The resident ID number rule: the 15-character form by its pattern alone, the 18-character form
// by its pattern and the check character. The text is judged exactly as typed (never trimmed).

const FIFTEEN = /^[1-9]\d{5}\d{2}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}$/;
const EIGHTEEN = /^[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}[\dXx]$/;

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/** the check character for each remainder 0 to 10 */
const CHECK = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

/** The check character that the first 17 digits call for ("X" for remainder 2). */
export function checkCharacter(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(first17[i]) * WEIGHTS[i];
  return CHECK[sum % 11];
}

/** true when the text is a well-formed resident ID number. */
export function validateIdCard(idCard: string): boolean {
  if (FIFTEEN.test(idCard)) return true;
  if (!EIGHTEEN.test(idCard)) return false;
  return checkCharacter(idCard.slice(0, 17)) === idCard[17].toUpperCase();
}
