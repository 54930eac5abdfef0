// The captcha's session on a phone: the app reads the cookie its picture came with and sends
// it back with the SMS request, as the server expects.

/** The first `name=value` of the reply's Set-Cookie header; '' when there is none. */
export function sessionFromHeaders(headers: Record<string, unknown>): string {
  const raw = headers['set-cookie'];
  const first = Array.isArray(raw) ? raw[0] : raw;
  return typeof first === 'string' ? first.split(';')[0].trim() : '';
}

/** The header that carries the session to the SMS request. */
export function sessionHeaders(sessionid: string): Record<string, string> {
  return sessionid ? { cookie: sessionid } : {};
}
