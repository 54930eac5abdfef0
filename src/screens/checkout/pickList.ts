import { useState } from 'react';
import { askThenSend } from '@/core/ui/askThenSend';
import { goBack } from '@/core/navigation/navigationService';
import { showToast } from '@/core/ui/modalService';

// The address list and the invoice-account list show the user's records; opened by a screen
// that picks one, they tick the record that screen holds and hand back the one tapped.

interface Row {
  id?: number;
  checked?: boolean;
}

/** The server's list: its records only, each as `extend` makes it and, while picking, ticked
 * when it is the one the opener holds. */
export function readPickRows<T extends Row, R extends T>(
  reply: unknown,
  extend: (row: T) => R,
  picking: boolean,
  heldId: number | null,
): R[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((row): row is T => row != null && typeof row === 'object')
    .map((row) => ({
      ...extend(row),
      ...(picking ? { checked: heldId != null && Number(row.id) === heldId } : {}),
    }));
}

/** The rows with only `picked` ticked. */
export const tickOnly = <R extends Row>(rows: readonly R[], picked: R): R[] =>
  rows.map((row) => ({ ...row, checked: row === picked }));

/** A row's list key: its id, or its place for a record without one. */
export const pickRowKey = (row: Row, index: number) =>
  row.id == null ? `row-${index}` : String(row.id);

/** The rows on show; while picking, `pick` ticks one, hands it on ticked and goes back. */
export function usePickRows<R extends Row>(picking: boolean, handOn: (row: R) => void) {
  const [rows, setRows] = useState<R[]>([]);
  const pick = (row: R) => {
    if (!picking) return;
    setRows(tickOnly(rows, row));
    handOn({ ...row, checked: true });
    goBack();
  };
  return { rows, setRows, pick };
}

/** Asks `question`; once the server has deleted the row, says so and reloads the list. */
export function askToDeleteRow(question: string, send: () => Promise<unknown>, reload: () => void) {
  askThenSend({ title: '温馨提示', content: question }, send, () => {
    showToast({ title: '删除成功', icon: 'success' });
    reload();
  });
}
