// A bank card number is shown with its last four digits only, wherever a screen shows one that
// its owner is not typing.

/** Every run of 12 or more digits in `text`, masked down to its last four: "****0123". */
export function maskCardNumbers(text: string): string {
  return text.replace(/\d{12,}/g, (digits) => '****' + digits.slice(-4));
}
