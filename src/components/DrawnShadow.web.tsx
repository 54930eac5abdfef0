// The browser takes the native shadow style, so the card draws no shadow of its own there, and
// the drawing library stays out of the browser's first load.

export type Size = { width: number; height: number };

export function DrawnShadow(
  _props: Size & { color: string; border: number; radius: number; opacity: number },
) {
  return null;
}
