import axios from 'axios';
import config from '@/core/config';
import { ApiError, isSuccess, logFailure, parseReply } from './envelope';
import { sessionFromHeaders, sessionHeaders } from './captchaCookie';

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

export const captchaClient = axios.create({
  timeout: 10000,
  responseType: 'text',
  transformResponse: [(data: unknown) => data],
});

export async function loadCaptcha(): Promise<Captcha> {
  let status = 0;
  try {
    const response = await captchaClient.get(config.apiUrl + CAPTCHA_PATH).catch((error) => {
      status = axios.isAxiosError(error) ? (error.response?.status ?? 0) : 0;
      throw error;
    });
    status = response.status;
    const reply = parseReply(response.data);
    const data = isSuccess(reply) ? (reply.data as { img?: unknown } | null) : null;
    const img = data != null && typeof data === 'object' ? data.img : undefined;
    if (typeof img !== 'string' || img === '') throw new Error('no picture');
    return {
      image: `data:image/png;base64,${img}`,
      sessionid: sessionFromHeaders(response.headers as Record<string, unknown>),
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
