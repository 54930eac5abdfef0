// Readers for what the server sends. A reply is outside input: a field may be missing, null or of
// another type than agreed, and none of that may crash a screen. Each reader turns one value into
// the type a screen wants, or into its empty form; domain readers (`readOrder` and the like) are
// built on these and hand screens typed records.

export type Id = number | string;

/** A plain object (not null, not an array). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a string, else ''. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it is and a finite number as its digits, for figures the server sends either way. */
export function figure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : text(value);
}

/**
 * The value as a finite number: a number, or a text that is one ("12.5"); else the fallback.
 * An empty or blank text is no number.
 */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

const DIGITS = /^\d+$/;

/** The value when it names a record: a positive whole number, or a text of digits that is not all
 * zeros. 0, '' and anything else are no id (null). */
export function id(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && DIGITS.test(value) && /[1-9]/.test(value)) return value;
  return null;
}

/** Whether the value names a record (see `id`). */
export function isId(value: unknown): value is Id {
  return id(value) !== null;
}

/** The rows that the row reader accepts (it returns null to drop one); not a list: []. */
export function list<T>(value: unknown, readRow: (row: unknown) => T | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const row of value) {
    const read = readRow(row);
    if (read != null) rows.push(read);
  }
  return rows;
}

/** The value when it is true or false, else the fallback. */
export function bool(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The record's field as a record, else an empty one. */
export function record(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** A record sent as JSON text or already parsed; null for anything else, unreadable text too. */
export function jsonRecord(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return isRecord(value) ? value : null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
