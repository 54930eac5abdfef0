import { withQuery } from './url';

// What the three clients (API, uploads, captcha) send through: one request out, the reply's
// status, headers and text back, or a thrown NoReply when none came. Over `fetch`, which the
// browser, React Native and Node all have; the Jest stand-in servers take its place.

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

export const fetchTransport: Transport = async ({
  method,
  url,
  params,
  headers,
  body,
  timeout,
}) => {
  const controller = timeout ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), timeout) : undefined;
  try {
    const response = await fetch(withQuery(url, params), {
      method,
      headers,
      body,
      signal: controller?.signal,
    });
    // The time limit covers the body too: a reply cut off half-way is no reply.
    const text = await response.text();
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      const key = name.toLowerCase();
      const before = replyHeaders[key];
      replyHeaders[key] = before === undefined ? value : `${before}, ${value}`;
    });
    return { status: response.status, headers: replyHeaders, text };
  } catch {
    throw new NoReply();
  } finally {
    clearTimeout(timer);
  }
};

let current: Transport = fetchTransport;

export function send(request: HttpRequest): Promise<HttpReply> {
  return current(request);
}

/** Puts `transport` in the place of fetch (the tests' stand-in servers); answers the one it replaced. */
export function setTransport(transport: Transport): Transport {
  const replaced = current;
  current = transport;
  return replaced;
}
