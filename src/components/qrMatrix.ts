import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import qrcode from 'qrcode-generator';

// Every QR code the app draws: the text encoded as UTF-8 (so Chinese survives a scan), the dark
// modules drawn as one path over a light square with the standard four-module quiet zone.

export const QUIET_ZONE = 4;
/** what the largest version holds in byte mode at the lowest correction level */
const MAX_BYTES = 2953;

export interface QrMatrix {
  /** modules per side, quiet zone excluded */
  count: number;
  isDark(row: number, col: number): boolean;
}

/** The modules of `value`, or null when it is empty or too long for any QR version. */
export function encodeQr(value: string, level: 'L' | 'M' | 'Q' | 'H' = 'M'): QrMatrix | null {
  if (!value) return null;
  try {
    const bytes = new TextEncoder().encode(value);
    if (bytes.length > MAX_BYTES) return null;
    const code = qrcode(0, level);
    // Byte mode reads one byte per character of the text it is given.
    code.addData(String.fromCharCode(...bytes), 'Byte');
    code.make();
    return { count: code.getModuleCount(), isDark: (r, c) => code.isDark(r, c) };
  } catch {
    return null;
  }
}

/** One path of unit squares, a run of dark modules in a row as one rectangle. */
export function modulePath(matrix: QrMatrix, offset = QUIET_ZONE): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.count; row++) {
    let col = 0;
    while (col < matrix.count) {
      if (!matrix.isDark(row, col)) {
        col++;
        continue;
      }
      const start = col;
      while (col < matrix.count && matrix.isDark(row, col)) col++;
      parts.push(`M${start + offset} ${row + offset}h${col - start}v1h${start - col}z`);
    }
  }
  return parts.join('');
}

export interface QrCodeProps {
  value: string;
  /** side in points, quiet zone included */
  size?: number;
  color?: string;
  backgroundColor?: string;
  level?: 'L' | 'M' | 'Q' | 'H';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The side in modules (quiet zone included) and the dark path of `value`; null for none. */
export function useQrDrawing(value: string, level: QrCodeProps['level'] = 'M') {
  return useMemo(() => {
    const matrix = encodeQr(value, level);
    return matrix ? { side: matrix.count + QUIET_ZONE * 2, path: modulePath(matrix) } : null;
  }, [value, level]);
}
