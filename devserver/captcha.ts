import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { badRequest, SUCCESS } from './envelope';
import { encodePng } from './pictures';
import type { SpecialRoute } from './server';
import type { DemoState } from './state';
import { now } from './time';

// The picture captcha that guards the SMS requests of the captcha forms. Its answer lives on
// the server, bound to the id in the cookie the picture came with, and is good for one try.

export const CAPTCHA_PATH = '/auth/captcha';
export const CAPTCHA_COOKIE = 'captchaKey';
const MAX_KEPT = 1000;

// 5 × 7 digits, one row of five bits per line.
const DIGITS: Record<string, number[]> = {
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
};

const WIDTH = 100;
const HEIGHT = 40;
const SCALE = 4;

/** A grey PNG of the digits of `text`, each a little shifted, over speckles and a line. */
export function drawCaptcha(text: string): Buffer {
  const grey = Buffer.alloc(WIDTH * HEIGHT, 236);
  for (let i = 0; i < 120; i++) grey[randomInt(WIDTH * HEIGHT)] = 160 + randomInt(60);
  [...text].forEach((char, index) => {
    const rows = DIGITS[char] ?? DIGITS['0'];
    const left = 8 + index * 22 + randomInt(3);
    const top = 4 + randomInt(5);
    rows.forEach((bits, row) => {
      for (let col = 0; col < 5; col++) {
        if (!(bits & (16 >> col))) continue;
        for (let dy = 0; dy < SCALE; dy++) {
          for (let dx = 0; dx < SCALE; dx++) {
            const x = left + col * SCALE + dx;
            const y = top + row * SCALE + dy;
            if (x < WIDTH && y < HEIGHT) grey[y * WIDTH + x] = 60;
          }
        }
      }
    });
  });
  const y0 = randomInt(HEIGHT);
  const y1 = randomInt(HEIGHT);
  for (let x = 0; x < WIDTH; x++) {
    const y = Math.round(y0 + ((y1 - y0) * x) / WIDTH);
    grey[y * WIDTH + x] = 120;
  }
  const raw = Buffer.alloc((WIDTH + 1) * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    grey.copy(raw, y * (WIDTH + 1) + 1, y * WIDTH, (y + 1) * WIDTH);
  }
  return encodePng(WIDTH, HEIGHT, 0, raw);
}

function randomDigits(): string {
  return Array.from({ length: 4 }, () => String(randomInt(10))).join('');
}

/** A new captcha: its id and the text on its picture. */
export function issueCaptcha(state: DemoState): { key: string; text: string } {
  const { captchas, authSettings } = state;
  const at = now(state).getTime();
  for (const [key, record] of captchas) {
    if (captchas.size < MAX_KEPT && at - record.createdAt <= authSettings.captchaValidMs) break;
    captchas.delete(key); // oldest first: a Map keeps the order of insertion
  }
  const key = randomBytes(16).toString('hex');
  const text = authSettings.captchaText ?? randomDigits();
  captchas.set(key, { text, createdAt: at });
  return { key, text };
}

export function cookieValue(headers: IncomingHttpHeaders, name: string): string | null {
  for (const part of (headers.cookie ?? '').split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return null;
}

/**
 * The answer typed for the captcha of the request's cookie; right or wrong, that captcha is
 * used up. A missing, unknown or expired captcha counts as a wrong answer.
 */
export function checkCaptcha(state: DemoState, headers: IncomingHttpHeaders, answer: string): void {
  const key = cookieValue(headers, CAPTCHA_COOKIE);
  const record = key ? state.captchas.get(key) : undefined;
  if (key) state.captchas.delete(key);
  const fresh =
    record !== undefined &&
    now(state).getTime() - record.createdAt <= state.authSettings.captchaValidMs;
  if (!fresh || record.text !== answer.trim()) throw badRequest('图形验证码错误');
}

function handleCaptcha(req: IncomingMessage, res: ServerResponse, state: DemoState): void {
  req.resume();
  const { key, text } = issueCaptcha(state);
  const body = JSON.stringify({
    code: SUCCESS,
    status: 200,
    message: '操作成功',
    data: { img: drawCaptcha(text).toString('base64') },
  });
  const maxAge = Math.round(state.authSettings.captchaValidMs / 1000);
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    'Set-Cookie': `${CAPTCHA_COOKIE}=${key}; Path=/api; Max-Age=${maxAge}; HttpOnly; SameSite=Strict`,
  });
  res.end(body);
}

export const captchaRoutes: SpecialRoute[] = [
  {
    method: 'get',
    url: CAPTCHA_PATH,
    handle: (req, res, ctx) => handleCaptcha(req, res, ctx.state),
  },
];
