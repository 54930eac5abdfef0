import type { Loose } from '@/core/store/types';
import { isRecord, list, num } from '@/core/read';

// The nine-grid board: eight prize cells around the draw button, filled row by row in prize
// order, and the steps of the highlight that comes to rest on the won prize.

export interface Cell extends Loose {
  x: number;
  y: number;
}

/** The cells' places on a 300 × 300 board, row by row; the centre holds the draw button. */
export const CELL_POSITIONS: readonly { x: number; y: number }[] = [
  { x: 0, y: 0 },
  { x: 103, y: 0 },
  { x: 205, y: 0 },
  { x: 0, y: 103 },
  { x: 205, y: 103 },
  { x: 0, y: 205 },
  { x: 103, y: 205 },
  { x: 205, y: 205 },
];

/** Extra highlight steps of every draw. */
export const BASE_CIRCLE = 32;
export const STEP_MS = 100;

/** The prizes of a setting's JSON text, by `sortNo`; anything unreadable gives none. */
export function readPrizes(setting: unknown): Loose[] {
  if (typeof setting !== 'string' || setting === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const sortNo = (p: Loose) => num(p.sortNo);
  return list(parsed, (p) => (isRecord(p) ? p : null)).sort((a, b) => sortNo(a) - sortNo(b));
}

/** Eight cells; the first eight prizes fill them in order, the rest have no cell. */
export function buildCells(prizes: readonly Loose[]): Cell[] {
  return CELL_POSITIONS.map((pos, i) => ({ ...(prizes[i] ?? {}), ...pos }));
}

/** The 1-based place of the won prize's cell (the last one when several match), or null. */
export function targetOf(cells: readonly Cell[], prize: Loose): number | null {
  let target: number | null = null;
  cells.forEach((cell, i) => {
    if (cell.prizeId != null && cell.prizeId === prize.prizeId) target = i + 1;
  });
  return target;
}

/** The wait from the reply to the result dialog. */
export const resultDelay = (target: number) => STEP_MS * BASE_CIRCLE + STEP_MS * target + 500;
