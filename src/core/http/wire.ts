// What the three clients (API, uploads, captcha) hand the transport: one request out, the
// reply's status, headers and text back, or a thrown NoReply when none came.

/** The Accept header of the API's and the captcha's requests, as they have always sent it. */
export const ACCEPT = 'application/json, text/plain, */*';

export interface HttpRequest {
  method: 'GET' | 'POST';
  /** the whole address, without the query */
  url: string;
  /** written into the query string on the way out (see url.ts) */
  params?: unknown;
  headers: Record<string, string>;
  body?: string | FormData;
  /** give up after this many ms; no limit when unset */
  timeout?: number;
}

export interface HttpReply {
  status: number;
  /** by lower-case name; a repeated header's values joined with ", " */
  headers: Record<string, string>;
  text: string;
}

export type Transport = (request: HttpRequest) => Promise<HttpReply>;

/** No reply came: no network, the server is down, or the time ran out. */
export class NoReply extends Error {
  constructor() {
    super('no reply');
    this.name = 'NoReply';
  }
}
