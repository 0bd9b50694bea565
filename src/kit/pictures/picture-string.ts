// The Picture string: a record's pictures as one text, "|" before each server-relative path
// ("|a.jpg|b.jpg"). Text before the first "|" belongs to no entry: it is kept as it stands,
// never drawn and never removed.

export interface PictureString {
  /** the text before the first "|" (empty in a well-formed string) */
  lead: string;
  /** the entries in order; entry i (from 1) is paths[i - 1] */
  paths: string[];
}

export function readPictureString(text: string): PictureString {
  const [lead, ...paths] = text.split('|');
  return { lead, paths };
}

export function writePictureString({ lead, paths }: PictureString): string {
  return lead + paths.map((p) => '|' + p).join('');
}

/** The entries of a Picture string, in order. */
export function picturePaths(text: string): string[] {
  return readPictureString(text).paths;
}

/** The string with one more entry at the end. */
export function appendPicture(text: string, path: string): string {
  return text + '|' + path;
}

/**
 * The string without entry i (counting from 1). Exactly that entry goes: a path that is the
 * start of another path, or that stands twice, never takes a neighbour's text with it. An index
 * outside the entries leaves the string as it was.
 */
export function removePicture(text: string, i: number): string {
  const parsed = readPictureString(text);
  if (!Number.isInteger(i) || i < 1 || i > parsed.paths.length) return text;
  return writePictureString({ lead: parsed.lead, paths: parsed.paths.filter((_, k) => k !== i - 1) });
}
