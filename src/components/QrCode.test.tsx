/*
 * Checks that drawn QR codes can really be read: the SVG path is painted into a pixel buffer and
 * given to a barcode decoder, whose text must equal the input. Importing the drawing component
 * directly avoids the lazy wrapper, so the code is there right after render. Size and undrawable
 * values are checked on the rendered tree.
 */
import React from 'react';
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { QrCodeImage as QrCode } from './QrCodeImage';

// The drawn path is read back the way a scanner would: painted into pixels and decoded.

// The decoder reads UTF-16 texts, which the app's UTF-8-only TextDecoder refuses.
const appTextDecoder = globalThis.TextDecoder;
afterAll(() => {
  globalThis.TextDecoder = appTextDecoder;
});

// The decoder's WebAssembly is read from disk, so the tests need no network. Both steps must come
// before the first scan.
beforeAll(() => {
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  prepareZXingModule({
    overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) },
  });
});

/**
 * Pixels per module side; a single pixel each would give the decoder very little to work with.
 */
const SCALE = 4;

/** Paints the path's unit rectangles ("Mx yhWv1h-Wz") black on white. */
function paint(d: string, side: number) {
  const width = side * SCALE;
  // Filling with 255 makes the pixels white and also opaque, so painting a module has to clear
  // only the three colour bytes.
  const data = new Uint8ClampedArray(width * width * 4).fill(255);
  // Each match is a horizontal run of dark modules, one module high. 'M4 4h7v1h-7z' at scale 4
  // fills columns 16 to 43 of pixel rows 16 to 19.
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let py = Number(y) * SCALE; py < (Number(y) + 1) * SCALE; py++) {
      for (let px = Number(x) * SCALE; px < (Number(x) + Number(w)) * SCALE; px++) {
        const i = (py * width + px) * 4;
        data[i] = data[i + 1] = data[i + 2] = 0;
      }
    }
  }
  return { data, width, height: width, colorSpace: 'srgb' as const };
}

async function scanDrawn(): Promise<string[]> {
  const svg = screen.getByTestId('qr-code');
  // react-native-svg hands the view box on as its parts
  const side = Number(svg.props.vbWidth);
  const d = screen.UNSAFE_getByType(Path).props.d as string;
  const found = await readBarcodes(paint(d, side), { formats: ['QRCode'] });
  return found.map((code) => code.text);
}

describe('QR code', () => {
  test.each([
    ['a staff code', 'STAFF-1002-8f3a91c2'],
    ['Chinese text', '员工码：演示店主'],
    ['a link with a query', 'https://mall.example.com/verify?type=order&id=42&code=a%20b'],
  ])('%s scans back to the same text', async (_name, value) => {
    render(<QrCode value={value} />);
    // Comparing with a one-item list also fails if nothing, or more than one code, is found.
    expect(await scanDrawn()).toEqual([value]);
  });

  test('is drawn at the size asked for, quiet zone included', () => {
    render(<QrCode value="hello" size={120} />);
    const svg = screen.getByTestId('qr-code');
    expect([svg.props.width, svg.props.height]).toEqual([120, 120]);
  });

  // Lowercase letters need byte mode, whose largest version holds 2953 bytes at best, so 4000
  // can't fit.
  test.each([
    ['an empty value', ''],
    ['a value too long for any version', 'x'.repeat(4000)],
  ])('draws nothing for %s', (_name, value) => {
    render(<QrCode value={value} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });
});
