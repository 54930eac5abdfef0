import { jsonRecord } from '@/core/read';

// The reply envelope the app and the server agree on:
// { code: "000000", status: 200, message: "...", data: <payload> }.

export const responseCodes = {
  SUCCESS: '000000',
  FAIL: '999999',
  UNAUTHORIZED: '000401',
  CODE_000014: '000014',
  NO_PERMISSION_TO_SEE: '000403',
} as const;

/** The one way a call fails: what went wrong, where, in words the user can read. */
export class ApiError extends Error {
  constructor(
    /** the operation's path, e.g. "/auth/login" */
    readonly path: string,
    /** the reply's status field, else the HTTP status; 0 when no reply came */
    readonly status: number,
    /** the reply's code; "" when the reply could not be read */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export type Reply = Record<string, unknown>;

/** The reply as a JSON record, or null when it is anything else (HTML, a bare value, ...). */
export function parseReply(raw: unknown): Reply | null {
  return jsonRecord(raw);
}

export const isSuccess = (reply: Reply | null): reply is Reply =>
  reply != null && reply.code === responseCodes.SUCCESS;

/** The failure's fields, read defensively: the server may send anything. */
export function failureFields(reply: Reply, httpStatus: number) {
  const code =
    typeof reply.code === 'string' || typeof reply.code === 'number' ? String(reply.code) : '';
  const status = typeof reply.status === 'number' ? reply.status : httpStatus;
  const message = typeof reply.message === 'string' ? reply.message.trim() : '';
  return { code, status, message };
}

/** The operation's path without its query, for logs and for the silent operations. */
export function pathOf(url: string | undefined): string {
  return (url ?? '').split('?')[0];
}

/** Only where and how it failed: never a token, a header or a body. */
export function logFailure(kind: string, path: string, status: number, code: string): void {
  console.warn(`${kind} ${path || '(no path)'} failed: status ${status}, code ${code || '-'}`);
}
