import './nativeFormData';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

// A stand-in for the upload server that tests which look at the sent FormData put behind the
// upload client (the stand-in server of `server.ts` reads only JSON bodies). Imported before
// anything loads axios, as it sets the phone's FormData first.

/** A raw reply: a status and its body text, or none at all (the server is down). */
export type UploadAnswer = { status: number; body: string } | 'no reply';

/** The reply of the app's JSON envelope around `data`. */
export const envelope = (data: unknown, code = '000000', status = 200, message = '操作成功') => ({
  status,
  body: JSON.stringify({ code, status, message, data }),
});

/** Answers each request with `answer()` once `onRequest` has seen it; 3xx and up are refusals. */
export function answerUploads(
  answer: () => UploadAnswer,
  onRequest: (config: InternalAxiosRequestConfig) => void,
): AxiosAdapter {
  return async (config) => {
    onRequest(config);
    const reply = answer();
    if (reply === 'no reply') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    const response = {
      data: reply.body,
      status: reply.status,
      statusText: '',
      headers: new AxiosHeaders(),
      config,
    };
    if (reply.status < 300) return response;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
  };
}
