import type { IncomingMessage, ServerResponse } from 'node:http';
import { requestOrigin } from './uploads';

// The headers that the app page and the API send, so that a script slipped into a page of the
// origin can neither be loaded from elsewhere nor send the login token elsewhere, and no other
// site can frame the app. The stand-in pages of outside services send their own (the app
// frames them).

/** The policy for a page of this origin; its socket is on the request's Host. */
export function contentSecurityPolicy(req: IncomingMessage): string {
  const origin = requestOrigin(req.headers);
  const socket = origin ? ` ${origin.replace(/^http/, 'ws')}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The web framework and its image and font modules write their styles into <style>
    // elements as they run; with pictures, fonts and connections held to the origin, an
    // injected style can fetch nothing from elsewhere.
    "style-src 'self' 'unsafe-inline'",
    // blob: for a picture the user just picked, which the picker reads before it is uploaded
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    // blob: for a voice recording, which the upload reads from the recorder's blob address
    `connect-src 'self' blob:${socket}`,
    // Web pages shown inside the app are framed (sandboxed); the app itself is framed by no one.
    "frame-src 'self' https:",
    "frame-ancestors 'none'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

export function setSecurityHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Content-Security-Policy', contentSecurityPolicy(req));
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'same-origin');
}
