// What the wallet forms do to a record before they check and send it.

/**
 * The record with every space (U+0020) removed from its texts; other blanks (a tab, a
 * full-width space) stay, for the checks to see. Fields that are no text are kept as they are.
 */
export function withoutSpaces<T extends object>(form: T): T {
  const out = { ...form } as Record<string, unknown>;
  for (const [key, value] of Object.entries(out)) {
    if (typeof value === 'string' && value !== '') out[key] = value.replace(/ /g, '');
  }
  return out as T;
}
