/**
 * Masks a text by position: the first `keepStart` and the last `|keepEnd|` characters stay,
 * every character between becomes "*". The length never changes, so short texts are never
 * lengthened by overlapping ends; null or undefined gives "".
 */
export function desensitize(
  text: string | number | null | undefined,
  keepStart = 4,
  keepEnd = -3,
): string {
  if (text == null) return '';
  const chars = Array.from(String(text));
  const tail = Math.abs(keepEnd);
  return chars.map((ch, i) => (i < keepStart || i >= chars.length - tail ? ch : '*')).join('');
}
