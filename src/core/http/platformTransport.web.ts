import { NoReply, type Transport } from './wire';
import { withQuery } from './url';

// The browser's way out: fetch.
export const platformTransport: Transport = async ({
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
