import { isId } from './read';

/** A record's id as the text of a list key or a testID; '' when it names no record. */
export const rowKey = (value: unknown): string => (isId(value) ? String(value) : '');
