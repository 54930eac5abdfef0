import config from '@/core/config';
import storage from '@/core/storage';
import {
  ApiError,
  failureFields,
  isSuccess,
  logFailure,
  parseReply,
  pathOf,
  responseCodes,
} from './envelope';
import { appendFile, type PickedFile } from './filePart';
import { send } from './transport';

export type { PickedFile } from './filePart';

// The second client, for files: a multipart POST with the login and none of the API
// client's steps. It resolves with the reply's payload or rejects with an ApiError, and
// shows nothing: the screen decides what the user sees.

export const UPLOAD_FAILED = '上传失败，请稍后再试';
export const NO_LOGIN = '请先登录';

// What the picture uploads show the user.
export const UPLOADING_TEXT = '图片上传中';
export const UPLOAD_FAILED_TEXT = '图片上传失败';
export const PICKER_FAILED_TEXT = '无法打开相册';

/** The server's own words when it sent any, else ours. */
export function failureText(error: unknown): string {
  if (
    error instanceof ApiError &&
    error.code !== '' &&
    error.message &&
    error.message !== UPLOAD_FAILED
  ) {
    return error.message;
  }
  return UPLOAD_FAILED_TEXT;
}

export async function upload<T = unknown>(
  url: string | undefined,
  field: 'file' | 'files',
  files: PickedFile[],
): Promise<T> {
  const path = pathOf(url);
  if (!url) throw new ApiError(path, 0, '', UPLOAD_FAILED);
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  if (typeof token !== 'string' || token === '') {
    throw new ApiError(path, 401, responseCodes.UNAUTHORIZED, NO_LOGIN);
  }
  const form = new FormData();
  try {
    for (const file of files) await appendFile(form, field, file);
  } catch {
    throw new ApiError(path, 0, '', UPLOAD_FAILED);
  }

  let status = 0;
  let raw: unknown;
  try {
    const response = await send({
      method: 'POST',
      url,
      // No Content-Type: the browser and React Native write it with the boundary they chose.
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      body: form,
    });
    status = response.status;
    raw = response.text;
  } catch {
    // no reply: status 0
  }
  const reply = parseReply(raw);
  if (isSuccess(reply) && status >= 200 && status < 300) return reply.data as T;
  const fields = reply ? failureFields(reply, status) : { code: '', status, message: '' };
  logFailure('upload', path, fields.status, fields.code);
  throw new ApiError(path, fields.status, fields.code, fields.message || UPLOAD_FAILED);
}

/** One picture (the mine tab, settings, chat): resolves with {value: its url}. */
export function uploadImage(file: PickedFile): Promise<{ value: string }> {
  return upload(config.updateImage, 'file', [file]);
}

/** Several pictures in one request (the image grid, the review editor): resolves with their urls. */
export function uploadImages(files: PickedFile[]): Promise<string[]> {
  return upload(config.updateImages, 'files', files);
}
