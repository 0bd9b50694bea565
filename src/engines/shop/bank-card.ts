// A bank card number is shown with its last four digits only, wherever a screen shows one that
// its owner is not typing.

/** Every run of 12 or more digits in `text`, masked down to its last four. */
export function maskCardNumbers(text: string): string {
  return text.replace(/\d{12,}/g, (digits) => '*'.repeat(digits.length - 4) + digits.slice(-4));
}
