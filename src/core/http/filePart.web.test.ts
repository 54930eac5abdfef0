/**
 * @jest-environment node
 */
import { appendFile } from './filePart.web';

// In the browser, FormData takes only Blobs: whatever the picker gave becomes one.
describe('a picked file in the browser', () => {
  // A few bytes are enough, since nothing here decodes the picture; the test only compares them.
  const png = Buffer.from('89504e470d0a1a0a', 'hex');
  // The test set-up replaces fetch; the browser's reads a data URI like this.
  const savedFetch = global.fetch;
  beforeAll(() => {
    // Only base64 data URIs can be read; any other address answers 404 with ok false, which
    // appendFile turns into an error.
    global.fetch = jest.fn(async (uri: string) => {
      const match = /^data:[^;,]*;base64,(.*)$/.exec(uri);
      return match
        ? { ok: true, status: 200, blob: async () => new Blob([Buffer.from(match[1], 'base64')]) }
        : { ok: false, status: 404 };
    }) as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = savedFetch;
  });

  // A bare File keeps its own name, 'g.png'. A record is named by its own fields even when it
  // carries a File, so 'f.png' is not used and the default 'image.jpg' applies.
  test.each([
    ['a data URI', `data:image/png;base64,${png.toString('base64')}`, 'image.jpg'],
    [
      'a record with a data URI and its name',
      { uri: `data:image/png;base64,${png.toString('base64')}`, fileName: 'p.png' },
      'p.png',
    ],
    [
      'a record carrying the File',
      { uri: 'blob:x', file: new File([png], 'f.png', { type: 'image/png' }) },
      'image.jpg',
    ],
    ['a File', new File([png], 'g.png', { type: 'image/png' }), 'g.png'],
  ])('%s', async (_name, picked, name) => {
    const form = new FormData();
    await appendFile(form, 'files', picked as never);
    const value = form.get('files');
    expect(value).toBeInstanceOf(Blob);
    // The name alone would not show that the data URI was decoded, so the content is compared byte
    // for byte.
    expect(Buffer.from(await (value as Blob).arrayBuffer())).toEqual(png);
    expect((value as File).name).toBe(name);
  });

  test('an address that cannot be read rejects', async () => {
    // 'blob:gone' fails at the fetch, before anything is appended to the form.
    await expect(appendFile(new FormData(), 'file', 'blob:gone')).rejects.toThrow();
  });
});
