import type { IncomingMessage } from 'node:http';
import { HttpError } from './envelope';

// Reading what a request carries.

export const MAX_BODY = 1024 * 1024;
/** How much of an oversized body is read and dropped so that the client gets the 413 reply. */
const MAX_DRAIN = 16 * MAX_BODY;

export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let refused = false;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (refused) {
        // The rest is dropped; past the drain limit the connection is cut.
        if (size > MAX_DRAIN) req.destroy();
        return;
      }
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        // Reading on lets the client, still sending, read the refusal instead of a reset.
        reject(new HttpError(413, `请求内容过大（不能超过 ${limit / 1024 / 1024}MB）`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** The body as JSON: undefined when empty, 400 when it is not JSON. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, '请求内容不是有效的 JSON');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** The token of an "Authorization: Bearer <token>" header, if there is one. */
export function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}
