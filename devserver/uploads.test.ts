/*
 * Drives the upload routes over real HTTP and checks both the replies and what lands on disk. One
 * server instance, one temporary folder and one login token are shared by the tests, so stored
 * files pile up and a check on the folder has to be relative. Bodies are built as multipart forms,
 * posted with the token, and the returned urls are fetched again to compare type and bytes.
 */
import { existsSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serverForTests } from './testClient';
import { MAX_IMAGE_BYTES } from './uploads';

let token: string;
/**
 * Made while the module loads, because the server options below need the path and the refusal
 * tests list the folder even when nothing has been stored yet.
 */
const uploadDir = mkdtempSync(path.join(os.tmpdir(), 'uploads-'));
/**
 * Bait for the path tests: a sibling of the upload folder, so one ".." reaches it. For a folder
 * `uploads-abc` it is `secret-uploads-abc.png`.
 */
const outside = path.join(path.dirname(uploadDir), `secret-${path.basename(uploadDir)}.png`);

/**
 * The server looks at leading bytes only: PNG needs all eight signature bytes, JPEG the first
 * three. The text after them just makes the two bodies distinct.
 */
const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('png body')]);
const jpg = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.from('jpeg body')]);

/**
 * Has to stay above the `beforeAll` below: Jest runs these hooks in the order they are registered,
 * and the login needs a running instance.
 */
const server = serverForTests({ uploadDir });
beforeAll(async () => {
  writeFileSync(outside, png);
  token = await server.login();
});

function form(parts: [string, Buffer, string][]): FormData {
  const body = new FormData();
  for (const [field, bytes, name] of parts)
    body.append(field, new Blob([new Uint8Array(bytes)]), name);
  return body;
}

/**
 * The default for `auth` is read at each call, after the login has filled `token`; null sends no
 * header. Content-Type is left to fetch, which writes the multipart boundary itself and labels a
 * plain string as text, so the "JSON body" case is turned down for not being a form.
 */
async function send(url: string, body: FormData | string, auth: string | null = token) {
  const res = await fetch(server.api + url, {
    method: 'POST',
    body,
    headers: auth ? { Authorization: `Bearer ${auth}` } : {},
  });
  return { status: res.status, body: await res.json() };
}

describe('uploads', () => {
  test('one picture: {value: its url}, served back with its bytes', async () => {
    const { status, body } = await send('/common/uploadFile', form([['file', png, 'a.png']]));
    expect(status).toBe(200);
    expect(body.data.value).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/[0-9a-f-]{36}\.png$/,
    );
    const served = await fetch(body.data.value);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });

  test('several pictures: the list of urls, typed by their bytes whatever their names', async () => {
    const { body } = await send(
      '/common/uploadFiles',
      form([
        ['files', jpg, 'x.png'],
        ['files', png, 'y.gif'],
      ]),
    );
    // The order follows the parts sent: `x.png` holds JPEG bytes and comes back as .jpg, `y.gif`
    // holds PNG bytes and comes back as .png.
    expect(body.data).toEqual([expect.stringMatching(/\.jpg$/), expect.stringMatching(/\.png$/)]);
  });

  test('a client name that climbs out of the folder is ignored: the file is kept under a made name', async () => {
    const { status, body } = await send(
      '/common/uploadFiles',
      form([
        ['files', png, '../../escape.png'],
        ['files', jpg, '..\\..\\escape.jpg'],
      ]),
    );
    expect(status).toBe(200);
    expect(body.data).toEqual([
      expect.stringMatching(/\/api\/uploads\/[0-9a-f-]{36}\.png$/),
      expect.stringMatching(/\/api\/uploads\/[0-9a-f-]{36}\.jpg$/),
    ]);
    for (const name of ['../escape.png', '../../escape.png', '../escape.jpg', '../../escape.jpg']) {
      expect(existsSync(path.resolve(uploadDir, name))).toBe(false);
    }
    // Catches a client name kept inside the folder too, such as the backslash one, which is an
    // ordinary file name on POSIX.
    expect(readdirSync(uploadDir).some((name) => name.includes('escape'))).toBe(false);
    const served = await fetch(body.data[1]);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(jpg);
  });

  // Bodies are functions, so each form is built when its case runs. An undefined `auth` stands for
  // the real login, as `token` is still unset when this table is evaluated.
  test.each([
    ['no token', '/common/uploadFile', () => form([['file', png, 'a.png']]), null, 401, '请先登录'],
    [
      'an unknown token',
      '/common/uploadFiles',
      () => form([['files', png, 'a.png']]),
      'nope',
      401,
      '登录已失效，请重新登录',
    ],
    [
      'bytes that are no picture',
      '/common/uploadFile',
      () => form([['file', Buffer.from('<script>'), 'a.png']]),
      undefined,
      400,
      '只能上传 JPG、PNG、GIF 或 WebP 图片',
    ],
    [
      'one bad picture among good ones',
      '/common/uploadFiles',
      () =>
        form([
          ['files', png, 'a.png'],
          ['files', Buffer.from('MZ'), 'b.png'],
        ]),
      undefined,
      400,
      '只能上传 JPG、PNG、GIF 或 WebP 图片',
    ],
    [
      'a picture over the size cap',
      '/common/uploadFile',
      () => form([['file', Buffer.concat([png, Buffer.alloc(MAX_IMAGE_BYTES)]), 'big.png']]),
      undefined,
      400,
      '单张图片不能超过 5MB',
    ],
    [
      'the multi part name on the single upload',
      '/common/uploadFile',
      () => form([['files', png, 'a.png']]),
      undefined,
      400,
      '图片应放在表单字段 file 中',
    ],
    [
      'two pictures on the single upload',
      '/common/uploadFile',
      () =>
        form([
          ['file', png, 'a.png'],
          ['file', png, 'b.png'],
        ]),
      undefined,
      400,
      '一次只能上传一张图片',
    ],
    [
      'no picture at all',
      '/common/uploadFiles',
      () => new FormData(),
      undefined,
      400,
      '请选择要上传的图片',
    ],
    [
      'a JSON body',
      '/common/uploadFiles',
      () => '{"files":[]}',
      undefined,
      400,
      '请以 multipart/form-data 上传图片',
    ],
  ])('%s is refused', async (_name, url, body, auth, status, message) => {
    const before = readdirSync(uploadDir).length;
    const reply = await send(url, body(), auth === undefined ? token : auth);
    expect([reply.status, reply.body.message]).toEqual([status, message]);
    // Extensions are checked for the whole batch before the first write, so a good picture sent
    // beside a bad one leaves no file either.
    expect(readdirSync(uploadDir)).toHaveLength(before);
  });

  test.each([
    `/uploads/..%2f${path.basename(outside)}`,
    `/uploads/%2e%2e/${path.basename(outside)}`,
    `/uploads/../${path.basename(outside)}`,
    '/uploads/00000000-0000-0000-0000-000000000000.png',
    '/uploads/',
  ])('%s is not served', async (url) => {
    // fetch resolves `..` and `%2e%2e` before sending, so those two ask for `/api/secret-…`; only
    // `..%2f` arrives under the upload path as written.
    const res = await fetch(server.api + url);
    expect(res.status).toBe(404);
    expect(Buffer.from(await res.arrayBuffer()).includes(png)).toBe(false);
  });
});

describe('voice uploads', () => {
  // Second byte 0xf1 masked with 0xf6 gives 0xf0, the ADTS match; the padding clears the minimum
  // length.
  const adts = Buffer.concat([Buffer.from('fff15080', 'hex'), Buffer.alloc(64, 1)]);
  const webm = Buffer.concat([Buffer.from('1a45dfa3', 'hex'), Buffer.alloc(64, 2)]);
  const voice = (bytes: Buffer, name = 'voice.aac') => form([['file', bytes, name]]);

  test.each([
    ['an ADTS file', adts, 'audio/aac'],
    ['a WebM recording', webm, 'audio/webm'],
  ])('%s: {value: its url}, served back with its type', async (_name, bytes, type) => {
    const { status, body } = await send('/common/uploadVoice', voice(bytes));
    expect(status).toBe(200);
    const res = await fetch((body.data as { value: string }).value);
    expect(res.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
  });

  test.each([
    ['without a login', voice(adts), null, 401],
    ['a picture', voice(png, 'voice.aac'), 'token', 400],
    ['over 2 MB', voice(Buffer.concat([adts, Buffer.alloc(2 * 1024 * 1024)])), 'token', 400],
  ])('refuses %s', async (_name, body, auth, status) => {
    // 'token' in the table is only a truthy marker, swapped here for the real token; null passes
    // through and sends no login.
    const reply = await send('/common/uploadVoice', body, auth && token);
    expect(reply.status).toBe(status);
  });

  test('the demo voice message’s file is a tone', async () => {
    const res = await fetch(server.api + '/files/voice/demo-voice.wav');
    expect(res.headers.get('content-type')).toBe('audio/wav');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
    expect(bytes.length).toBeGreaterThan(10000);
  });
});
