import busboy from 'busboy';
import { randomUUID } from 'node:crypto';
import { promises as fs } from 'node:fs';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { badRequest, HttpError, notFound, sendOk } from './envelope';
import { bearerToken } from './request';
import type { DevServerContext, SpecialRoute } from './server';
import { requireUser } from './session';
import { resolveInside, sendFile } from './static';

// Picture uploads: a multipart POST with the login, pictures only (known by their first
// bytes, whatever the client calls them), each under a size cap, stored under a generated
// name and served back from the upload directory alone.

export const MAX_IMAGE_BYTES = 5 * 1024 * 1024;
export const MAX_FILES = 9;
export const UPLOAD_PATH = '/uploads/';

const signatures: { ext: string; test: (b: Buffer) => boolean }[] = [
  { ext: '.jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: '.png', test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { ext: '.gif', test: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    ext: '.webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export const MAX_VOICE_BYTES = 2 * 1024 * 1024;

const audioSignatures: { ext: string; test: (b: Buffer) => boolean }[] = [
  // ADTS: a 12-bit sync word, then layer 0
  { ext: '.aac', test: (b) => b.length > 7 && b[0] === 0xff && (b[1] & 0xf6) === 0xf0 },
  { ext: '.m4a', test: (b) => b.length > 12 && b.subarray(4, 8).toString('latin1') === 'ftyp' },
  { ext: '.webm', test: (b) => b.subarray(0, 4).equals(Buffer.from('1a45dfa3', 'hex')) },
];

/** The recording's file extension, or null when the bytes are no audio we take. */
export function audioExtension(bytes: Buffer): string | null {
  return audioSignatures.find((s) => s.test(bytes))?.ext ?? null;
}

/** The picture's file extension, or null when the bytes are no picture we take. */
export function imageExtension(bytes: Buffer): string | null {
  return signatures.find((s) => s.test(bytes))?.ext ?? null;
}

/** Names this server gives; anything else under the upload path is not one of its files. */
export const STORED_NAME =
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(jpg|png|gif|webp|aac|m4a|webm)$/;

/** What an upload takes: pictures, or one recording. */
interface FileKind {
  maxBytes: number;
  extension: (bytes: Buffer) => string | null;
  noun: string;
  refused: string;
}

const PICTURE: FileKind = {
  maxBytes: MAX_IMAGE_BYTES,
  extension: imageExtension,
  noun: '图片',
  refused: '只能上传 JPG、PNG、GIF 或 WebP 图片',
};

const VOICE: FileKind = {
  maxBytes: MAX_VOICE_BYTES,
  extension: audioExtension,
  noun: '语音',
  refused: '只能上传 AAC、MP4 或 WebM 语音',
};

function readFiles(
  req: IncomingMessage,
  field: string,
  maxFiles: number,
  kind: FileKind,
): Promise<Buffer[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers: req.headers,
        limits: { fileSize: kind.maxBytes, files: maxFiles, fields: 20, parts: maxFiles + 20 },
      });
    } catch {
      req.resume();
      reject(badRequest(`请以 multipart/form-data 上传${kind.noun}`));
      return;
    }
    const files: Buffer[][] = [];
    let refusal: HttpError | null = null;
    const refuse = (error: HttpError) => {
      refusal ??= error;
    };
    parser.on('file', (name, stream) => {
      if (name !== field) {
        refuse(badRequest(`${kind.noun}应放在表单字段 ${field} 中`));
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      files.push(chunks);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A cut-off upload fails the file's stream too; the parser's own error answers it.
      stream.on('error', () => refuse(badRequest('上传内容不完整')));
      stream.on('limit', () =>
        refuse(
          badRequest(
            kind === PICTURE
              ? `单张图片不能超过 ${MAX_IMAGE_BYTES / 1024 / 1024}MB`
              : `语音不能超过 ${kind.maxBytes / 1024 / 1024}MB`,
          ),
        ),
      );
    });
    parser.on('filesLimit', () =>
      refuse(
        badRequest(
          maxFiles > 1
            ? `一次最多上传 ${maxFiles} 张图片`
            : kind === PICTURE
              ? '一次只能上传一张图片'
              : '一次只能上传一段语音',
        ),
      ),
    );
    parser.on('partsLimit', () => refuse(badRequest('表单内容过多')));
    parser.on('fieldsLimit', () => refuse(badRequest('表单内容过多')));
    parser.on('error', () => {
      req.unpipe(parser);
      req.resume();
      reject(badRequest('上传内容不完整'));
    });
    parser.on('close', () => {
      if (refusal) reject(refusal);
      else if (files.length === 0) reject(badRequest(`请选择要上传的${kind.noun}`));
      else resolve(files.map((chunks) => Buffer.concat(chunks)));
    });
    req.pipe(parser);
  });
}

/** The server's own origin from the request's Host header; empty when the header is odd. */
export function requestOrigin(headers: IncomingHttpHeaders): string {
  const host = headers.host ?? '';
  const valid = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host);
  return valid ? `http://${host}` : '';
}

/** Where the app finds a stored file; absolute, so a phone can load it too. */
function fileUrl(req: IncomingMessage, name: string): string {
  return `${requestOrigin(req.headers)}/api${UPLOAD_PATH}${name}`;
}

async function store(
  req: IncomingMessage,
  ctx: DevServerContext,
  field: string,
  maxFiles: number,
  kind: FileKind = PICTURE,
) {
  let user;
  try {
    user = requireUser({ state: ctx.state, token: bearerToken(req) });
  } catch (error) {
    req.resume();
    throw error;
  }
  const pictures = await readFiles(req, field, maxFiles, kind);
  const extensions = pictures.map(kind.extension);
  if (extensions.some((ext) => ext == null)) throw badRequest(kind.refused);
  await fs.mkdir(ctx.uploadDir, { recursive: true });
  const urls: string[] = [];
  for (const [i, bytes] of pictures.entries()) {
    const name = randomUUID() + extensions[i];
    await fs.writeFile(path.join(ctx.uploadDir, name), bytes, { flag: 'wx' });
    ctx.state.uploads.add(name);
    ctx.state.uploadedBy.set(name, user.id);
    urls.push(fileUrl(req, name));
  }
  return urls;
}

async function serveUpload(req: IncomingMessage, res: ServerResponse, ctx: DevServerContext) {
  const name = new URL(req.url ?? '/', 'http://localhost').pathname.slice(
    `/api${UPLOAD_PATH}`.length,
  );
  // Only names this server made: no encoded "..", no other directory.
  const file = STORED_NAME.test(name) ? resolveInside(ctx.uploadDir, name) : null;
  const found = file
    ? await fs.stat(file).then(
        (s) => s.isFile(),
        () => false,
      )
    : false;
  if (!file || !found) throw notFound('文件不存在');
  sendFile(req, res, file, 'public, max-age=86400');
}

export const uploadRoutes: SpecialRoute[] = [
  {
    method: 'post',
    url: '/common/uploadFile',
    async handle(req, res, ctx) {
      const [url] = await store(req, ctx, 'file', 1);
      sendOk(res, { value: url });
    },
  },
  {
    method: 'post',
    url: '/common/uploadFiles',
    async handle(req, res, ctx) {
      sendOk(res, await store(req, ctx, 'files', MAX_FILES));
    },
  },
  {
    method: 'post',
    url: '/common/uploadVoice',
    async handle(req, res, ctx) {
      const [url] = await store(req, ctx, 'file', 1, VOICE);
      sendOk(res, { value: url });
    },
  },
  { method: 'get', url: UPLOAD_PATH, prefix: true, handle: serveUpload },
];
