import type { IncomingMessage, ServerResponse } from 'node:http';
import qrcode from 'qrcode-generator';
import { encodePng } from './pictures';
import { sendBytes, sendMissing } from './envelope';
import type { SpecialRoute } from './server';

// QR pictures of share texts, as the brand's server hands out for posters: the text travels in
// the picture's own path (base64url), so the server keeps nothing per code.

export const QRCODE_PATH = '/qrcodes/';
const SCALE = 8;
const QUIET = 4;
const MAX_TEXT = 600;

/** The path of the QR picture of `text`, below the server's origin. */
export function qrcodeUrl(text: string): string {
  return `/api${QRCODE_PATH}${Buffer.from(text, 'utf8').toString('base64url')}.png`;
}

/** A grey PNG of the QR code of `text` (UTF-8 bytes), with the standard quiet zone. */
export function drawQrcode(text: string): Buffer {
  const code = qrcode(0, 'M');
  code.addData(String.fromCharCode(...Buffer.from(text, 'utf8')), 'Byte');
  code.make();
  const modules = code.getModuleCount() + QUIET * 2;
  const side = modules * SCALE;
  const raw = Buffer.alloc((side + 1) * side, 255);
  for (let y = 0; y < side; y++) {
    raw[y * (side + 1)] = 0;
    const row = Math.floor(y / SCALE) - QUIET;
    for (let x = 0; x < side; x++) {
      const col = Math.floor(x / SCALE) - QUIET;
      const inside = row >= 0 && col >= 0 && row < modules - QUIET * 2 && col < modules - QUIET * 2;
      if (inside && code.isDark(row, col)) raw[y * (side + 1) + 1 + x] = 0;
    }
  }
  return encodePng(side, side, 0, raw);
}

function handleQrcode(req: IncomingMessage, res: ServerResponse): void {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  const match = /^\/api\/qrcodes\/([\w-]{1,1000})\.png$/.exec(path);
  const text = match ? Buffer.from(match[1], 'base64url').toString('utf8') : '';
  if (!text || text.length > MAX_TEXT) {
    sendMissing(res, '二维码不存在');
    return;
  }
  sendBytes(req, res, 'image/png', drawQrcode(text));
}

export const qrcodeRoutes: SpecialRoute[] = [
  { method: 'get', url: QRCODE_PATH, prefix: true, handle: handleQrcode },
];
