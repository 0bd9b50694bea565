// The dialler link of a telephone number that came in a reply.

/** The characters a telephone number is made of; everything else is dropped from a `tel:` link. */
const TEL_CHARACTERS = /[0-9+*#-]/g;

/**
 * A `tel:` address that carries only the characters of a telephone number, so that a reply can
 * never turn a call link into a script or another scheme. "#" is percent-encoded, as in any
 * address.
 */
export function telAddress(number: string): string {
  return 'tel:' + (number.match(TEL_CHARACTERS) ?? []).join('').replace(/#/g, '%23');
}
