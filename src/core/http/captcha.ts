import config from '@/core/config';
import { ApiError, isSuccess, logFailure, parseReply } from './envelope';
import { sessionFromHeaders, sessionHeaders } from './captchaCookie';
import { ACCEPT, send } from './transport';

// The picture captcha of the SMS forms. Its own small client: no login, none of the API
// client's headers, steps or alerts; the form decides what the user sees.

export const CAPTCHA_PATH = '/auth/captcha';
export const CAPTCHA_FAILED = '图形验证码加载失败，请点击重试';

export interface Captcha {
  /** a data URL of the picture */
  image: string;
  /** what the SMS request sends back to tie itself to this picture ('' in the browser) */
  sessionid: string;
}

export const CAPTCHA_TIMEOUT = 10000;

export async function loadCaptcha(): Promise<Captcha> {
  let status = 0;
  try {
    const response = await send({
      method: 'GET',
      url: config.apiUrl + CAPTCHA_PATH,
      headers: { Accept: ACCEPT },
      timeout: CAPTCHA_TIMEOUT,
    });
    status = response.status;
    if (status < 200 || status >= 300) throw new Error('refused');
    const reply = parseReply(response.text);
    const data = isSuccess(reply) ? (reply.data as { img?: unknown } | null) : null;
    const img = data != null && typeof data === 'object' ? data.img : undefined;
    if (typeof img !== 'string' || img === '') throw new Error('no picture');
    return {
      image: `data:image/png;base64,${img}`,
      sessionid: sessionFromHeaders(response.headers),
    };
  } catch {
    logFailure('captcha', CAPTCHA_PATH, status, '');
    throw new ApiError(CAPTCHA_PATH, status, '', CAPTCHA_FAILED);
  }
}

/** The options of the SMS request that carry the captcha's session. */
export function captchaOptions(sessionid: string): { headers: Record<string, string> } {
  return { headers: sessionHeaders(sessionid) };
}
