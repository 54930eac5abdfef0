/*
 * Runs the upload client against a replaced transport, from the stored login to the payload or the
 * ApiError it ends in. The replacement is put in once for the whole run and works through two
 * shared variables: a test sets `answer` before it uploads and reads the requests from `sent`
 * afterwards. Before each test the record is emptied, the UI store reset and a login token stored,
 * so a case that needs no token has to remove it.
 */
import { kitStore } from '@/core/ui';
import storage from '@/core/storage';
import {
  answerUploads,
  envelope,
  sentParts as parts,
  type UploadAnswer,
} from '@/core/testing/uploadReplies';
import { ApiError } from './envelope';
import { setTransport, type HttpRequest } from './transport';
import { upload, uploadImage, uploadImages } from './upload';

// Jest lifts these mocks above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/core/testing/memorySecureStore'));
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    updateImage: 'http://dev.local/api/common/uploadFile',
    updateImages: 'http://dev.local/api/common/uploadFiles',
  },
}));

let answer: UploadAnswer;
let sent: HttpRequest[];

// Both are passed as functions because `answer` and `sent` have no value yet, and `sent` becomes a
// new array before each test; an array handed over here would go stale.
setTransport(
  answerUploads(
    () => answer,
    (request) => sent.push(request),
  ),
);

let warn: jest.SpyInstance;
beforeEach(async () => {
  sent = [];
  kitStore.reset();
  await storage.save({ key: 'token', data: 'tok' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('uploads', () => {
  test('several pictures go as parts "files" with the login, and resolve with their urls', async () => {
    answer = envelope(['http://dev.local/api/uploads/a.png', 'http://dev.local/api/uploads/b.jpg']);
    const urls = await uploadImages([
      { uri: 'file:///tmp/a.png', mimeType: 'image/png', fileName: 'a.png' },
      'file:///tmp/b.jpg',
    ]);
    expect(urls).toEqual([
      'http://dev.local/api/uploads/a.png',
      'http://dev.local/api/uploads/b.jpg',
    ]);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'http://dev.local/api/common/uploadFiles',
      headers: { Authorization: 'Bearer tok', Accept: 'application/json' },
    });
    // The platform writes the multipart type with its boundary.
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
    expect(parts(sent[0])).toEqual([
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///tmp/a.png',
        name: 'a.png',
        type: 'image/png',
      }),
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///tmp/b.jpg',
        name: 'image.jpg',
        type: 'image/jpeg',
      }),
    ]);
  });

  test('one picture goes as part "file" and resolves with {value}', async () => {
    answer = envelope({ value: 'http://dev.local/api/uploads/c.png' });
    await expect(uploadImage({ uri: 'file:///tmp/c.png' })).resolves.toEqual({
      value: 'http://dev.local/api/uploads/c.png',
    });
    expect(parts(sent[0]).map((p) => p.fieldName)).toEqual(['file']);
  });

  /** Sends one picture to a server that answers `reply`. */
  const answeredWith = (reply: UploadAnswer) => () => {
    // Set when the row runs, not when the table is built; otherwise the last row's reply would
    // serve them all.
    answer = reply;
    return uploadImage('file:///x.jpg');
  };

  // Each row holds its name, the upload to run, the error fields expected and whether a request
  // reaches the transport.
  const failures: [string, () => Promise<unknown>, Partial<ApiError>, boolean][] = [
    [
      'no stored token: nothing is sent',
      async () => {
        await storage.remove({ key: 'token' });
        return uploadImage('file:///x.jpg');
      },
      { status: 401, code: '000401', message: '请先登录' },
      false,
    ],
    [
      'a refusal keeps its message',
      answeredWith(envelope(undefined, '999999', 400, '只能上传图片')),
      { status: 400, code: '999999', message: '只能上传图片' },
      true,
    ],
    [
      'a 200 with the failure code',
      answeredWith(envelope(undefined, '999999', 200, '图片过大')),
      { status: 200, message: '图片过大' },
      true,
    ],
    [
      'a reply that is not JSON',
      async () => {
        // The status is fine but no envelope can be read, so the code stays empty and the client's
        // own message is used.
        answer = { status: 200, body: '<html></html>' };
        return uploadImages(['file:///x.jpg']);
      },
      { status: 200, code: '', message: '上传失败，请稍后再试' },
      true,
    ],
    [
      'no upload address in this environment',
      () => upload(undefined, 'files', ['file:///x.jpg']),
      { status: 0 },
      false,
    ],
  ];

  test.each(failures)('%s: rejects without an alert', async (_name, run, expected, reached) => {
    // Resolving is turned into a text, so an upload that wrongly succeeds fails the ApiError check
    // below instead of slipping through.
    const result = await run().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(result).toBeInstanceOf(ApiError);
    expect(result).toMatchObject(expected);
    expect(sent.length > 0).toBe(reached);
    // The error is the only signal: the calling screen decides what the user sees.
    expect(kitStore.getState().alerts).toEqual([]);
  });

  test('an unauthorised upload leaves the stored token to the API client', async () => {
    // Even a 401 reply only rejects here; the upload client does not remove the token.
    answer = envelope(undefined, '000401', 401, '登录已失效');
    await expect(uploadImage('file:///x.jpg')).rejects.toMatchObject({ code: '000401' });
    await expect(storage.load({ key: 'token' })).resolves.toBe('tok');
  });
});
