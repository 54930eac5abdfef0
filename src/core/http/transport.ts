import { platformTransport } from './platformTransport';
import type { HttpReply, HttpRequest, Transport } from './wire';

export * from './wire';

// The one way out of the three clients (API, uploads, captcha): the platform's own (fetch in
// the browser, XMLHttpRequest on a phone), or a Jest stand-in server in its place.

let current: Transport = platformTransport;

export function send(request: HttpRequest): Promise<HttpReply> {
  return current(request);
}

/** Puts `transport` in the platform's place (the tests' stand-in servers); answers the one it replaced. */
export function setTransport(transport: Transport): Transport {
  const replaced = current;
  current = transport;
  return replaced;
}
