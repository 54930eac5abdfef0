import { NoReply, type Transport } from './wire';
import { withQuery } from './url';

// A phone's way out: React Native's XMLHttpRequest. Expo puts its own fetch in the global
// place, and that one refuses the {uri, name, type} parts that uploads send; the request
// sends them as files, and sends the rest as it always has.

/** "name: value" lines by lower-case name; a repeated header's values joined with ", ". */
function replyHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    const before = headers[key];
    headers[key] = before === undefined ? value : `${before}, ${value}`;
  }
  return headers;
}

export const platformTransport: Transport = ({ method, url, params, headers, body, timeout }) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, withQuery(url, params), true);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    if (timeout) request.timeout = timeout;
    request.onload = () => {
      // Status 0 is a request that ended without a reply.
      if (request.status === 0) {
        reject(new NoReply());
        return;
      }
      resolve({
        status: request.status,
        headers: replyHeaders(request.getAllResponseHeaders() ?? ''),
        text: request.responseText,
      });
    };
    request.onerror = () => reject(new NoReply());
    request.ontimeout = () => reject(new NoReply());
    request.onabort = () => reject(new NoReply());
    request.send(body ?? null);
  });
