// The captcha's session in the browser: a page can neither read Set-Cookie nor send a cookie
// header, so the browser keeps the cookie itself and sends it with the SMS request (the server
// serves the page, one origin).

export function sessionFromHeaders(_headers: Record<string, unknown>): string {
  return '';
}

export function sessionHeaders(_sessionid: string): Record<string, string> {
  return {};
}
