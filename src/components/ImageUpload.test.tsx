/*
 * Drives the upload grid from a tap to its outcome, with the picker mocked and the HTTP transport
 * replaced. A tap runs the component's own chain of pick, token check, mask, request and callback;
 * the transport answers with `answer` and records the request in `sent`. Toasts, alerts and masks
 * are read from kitStore, which is shared by the whole run and therefore reset before each test. A
 * test changes `answer`, the picker or the stored token before it taps.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Ionicons } from '@/components/icons';
import { kitStore } from '@/core/ui';
import storage from '@/core/storage';
import { ImageViewer } from './ImageViewer';
import { Text } from '@/core/ui/Text';
import {
  answerUploads,
  envelope,
  sentParts,
  type UploadAnswer,
} from '@/core/testing/uploadReplies';
import { setTransport, type HttpRequest } from '@/core/http/transport';
import { PICKER_FAILED_TEXT, UPLOAD_FAILED_TEXT, UPLOADING_TEXT } from '@/core/http/upload';
import { ImageUpload } from './ImageUpload';

// Jest lifts these mock calls above the imports, so the factory loads its memory store itself
// instead of using an imported name.
jest.mock('expo-secure-store', () => jest.requireActual('@/core/testing/memorySecureStore'));
// The component imports the picker lazily on the first pick; that import resolves to this mock as
// well.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The __esModule flag makes `default` the default import; without it the importer could receive
// the whole object instead of the config.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { updateImages: 'http://dev.local/api/common/uploadFiles' },
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * The transport reads this through a function at request time, so a test can assign a new reply
 * after setTransport has run.
 */
let answer: UploadAnswer;
/**
 * The mask texts are copied as the request goes out, because the mask is already gone when the
 * assertions run.
 */
let sent: { request: HttpRequest; masks: string[] }[];

// What the user sees while the request is out.
setTransport(
  answerUploads(
    () => answer,
    (request) =>
      sent.push({ request, masks: kitStore.getState().loading.map((mask) => mask.content) }),
  ),
);
const asset = (name: string) => ({
  uri: `file:///picked/${name}`,
  fileName: name,
  mimeType: name.endsWith('.png') ? 'image/png' : 'image/jpeg',
});
const picked = (...names: string[]) => ({ canceled: false, assets: names.map(asset) });
/**
 * The addresses in the default reply. They differ from the picked file URIs, so a callback given
 * the local files would be noticed.
 */
const URLS = ['http://dev.local/api/uploads/1.png', 'http://dev.local/api/uploads/2.jpg'];

// Icons draw at once with their font loaded.
beforeAll(() => Ionicons.loadFont());

let warn: jest.SpyInstance;
// Sets up the path that succeeds: two picked files, a reply with two addresses and a stored token.
// Tests then change one of these.
beforeEach(async () => {
  sent = [];
  kitStore.reset();
  pick.mockReset().mockResolvedValue(picked('a.png', 'b.jpg'));
  answer = envelope(URLS);
  // Without a token the component stops after the pick and sends nothing, so the upload tests
  // depend on this save.
  await storage.save({ key: 'token', data: 'tok' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * The given props are spread last and may replace a handler; the returned mocks are then not the
 * ones the grid calls.
 */
function renderGrid(props: Partial<React.ComponentProps<typeof ImageUpload>> = {}) {
  const handlers = { onImageUpload: jest.fn(), onDeleteImage: jest.fn() };
  render(<ImageUpload {...handlers} {...props} />);
  return handlers;
}

const addCell = () => screen.queryByTestId('image-upload-add');
/**
 * The press handler returns at once while the pick and upload go on in promises. The async act
 * lets that chain settle, so callers can assert straight after awaiting this.
 */
async function tapAdd() {
  await act(async () => fireEvent.press(screen.getByTestId('image-upload-add')));
}
const parts = (i = 0) => sentParts(sent[i].request);
const toasts = () => kitStore.getState().toasts.map(({ kind, content }) => [kind, content]);
const masks = () => kitStore.getState().loading;
const list = (n: number) => Array.from({ length: n }, (_, i) => `http://dev.local/p${i}.jpg`);

describe('ImageUpload', () => {
  test.each([
    ['max 1 with one picture: no add cell', 1, 1, null],
    ['max 3 with one picture: room for 2', 3, 1, 2],
    ['an empty list: only the add cell, room for max', 4, 0, 4],
    ['a list longer than max: no add cell', 2, 3, null],
  ])('%s', async (_name, max, count, limit) => {
    renderGrid({ max, imageList: list(count) });
    // Every picture keeps its cell even beyond max: with max 2 and 3 pictures the room is 2 - 3 =
    // -1, which removes the add cell but no picture.
    expect(screen.queryAllByTestId(/^image-upload-cell-/)).toHaveLength(count);
    if (limit == null) {
      expect(addCell()).toBeNull();
      return;
    }
    await tapAdd();
    // The limit is the room left, not max: max 3 with one picture asks the picker for at most 2.
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({
        allowsMultipleSelection: true,
        selectionLimit: limit,
        allowsEditing: false,
      }),
    );
  });

  test.each([
    ['no size: 90', undefined, 90],
    ['size 100', 100, 100],
  ])('cells and the add box are square, %s', (_name, size, side) => {
    renderGrid({ max: 2, imageList: list(1), size });
    for (const id of ['image-upload-cell-0', 'image-upload-add']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({
        width: side,
        height: side,
      });
    }
  });

  test('a custom add cell starts the same steps', async () => {
    // Children replace the drawn add box but keep the same press handler, so the tap on the text
    // must still lead to one request.
    renderGrid({ max: 2, children: <Text>上传凭证</Text> });
    await act(async () => fireEvent.press(screen.getByText('上传凭证')));
    expect(sent).toHaveLength(1);
  });

  test('the picked files go as parts "files" with the login, under the mask, and the addresses are handed over', async () => {
    const { onImageUpload } = renderGrid({ max: 3 });
    await tapAdd();
    expect(sent).toHaveLength(1);
    expect(sent[0].request.url).toBe('http://dev.local/api/common/uploadFiles');
    expect(sent[0].request.headers.Authorization).toBe('Bearer tok');
    expect(parts()).toEqual([
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///picked/a.png',
        name: 'a.png',
        type: 'image/png',
      }),
      expect.objectContaining({
        fieldName: 'files',
        uri: 'file:///picked/b.jpg',
        name: 'b.jpg',
        type: 'image/jpeg',
      }),
    ]);
    // The mask was up when the request left; the empty list checked at the end shows it was taken
    // down again.
    expect(sent[0].masks).toEqual([UPLOADING_TEXT]);
    expect(onImageUpload).toHaveBeenCalledTimes(1);
    expect(onImageUpload).toHaveBeenCalledWith(URLS);
    expect(masks()).toEqual([]);
  });

  test('a file the picker names nothing goes as a JPEG with a made name', async () => {
    // Only a uri is given. The component turns the absent name and type into null, and the upload
    // code fills in both.
    pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked/x' }] });
    renderGrid();
    await tapAdd();
    expect(parts()).toEqual([
      expect.objectContaining({ uri: 'file:///picked/x', name: 'image.jpg', type: 'image/jpeg' }),
    ]);
  });

  test('more files than there is room for: only the first ones are sent', async () => {
    // The mocked picker ignores its selection limit, as a browser's file dialog may. Room is 3 - 1
    // = 2, so the component must cut the four files down to the first two.
    pick.mockResolvedValue(picked('1.jpg', '2.jpg', '3.jpg', '4.jpg'));
    renderGrid({ max: 3, imageList: list(1) });
    await tapAdd();
    expect(parts().map((part) => part.name)).toEqual(['1.jpg', '2.jpg']);
  });

  test.each<[string, UploadAnswer, string]>([
    [
      'a refusal shows the server message',
      envelope(undefined, '999999', 400, '只能上传 JPG、PNG、GIF 或 WebP 图片'),
      '只能上传 JPG、PNG、GIF 或 WebP 图片',
    ],
    [
      'an expired login shows the server message',
      envelope(undefined, '000401', 401, '登录已失效，请重新登录'),
      '登录已失效，请重新登录',
    ],
    ['no reply', 'no reply', UPLOAD_FAILED_TEXT],
    [
      'a reply that is no JSON',
      { status: 502, body: '<html>Bad Gateway</html>' },
      UPLOAD_FAILED_TEXT,
    ],
    ['a failure without a message', envelope(undefined, '999999', 500, ''), UPLOAD_FAILED_TEXT],
    ['a payload that is no list', envelope({ value: URLS[0] }), UPLOAD_FAILED_TEXT],
    ['a list of something else', envelope([1, 2]), UPLOAD_FAILED_TEXT],
  ])('%s: the mask goes, the list stays, the user is told', async (_name, reply, message) => {
    // Set before the tap, since the transport asks for the reply while the request is under way.
    answer = reply;
    const { onImageUpload } = renderGrid({ max: 3 });
    await tapAdd();
    expect(sent).toHaveLength(1);
    // Proves the failure came after the mask was shown, so the empty list on the next line means
    // it was removed and not that it never appeared.
    expect(sent[0].masks).toEqual([UPLOADING_TEXT]);
    expect(masks()).toEqual([]);
    expect(onImageUpload).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(toasts()).toEqual([['fail', message]]);
  });

  test.each([
    ['a cancelled pick', () => pick.mockResolvedValue({ canceled: true, assets: null })],
    ['no stored token', () => storage.remove({ key: 'token' })],
  ])('%s stops quietly, before any mask', async (_name, arrange) => {
    // Runs after beforeEach, so it overrides the default pick or removes the token saved there.
    await arrange();
    // A mask shown and hidden again would leave no trace in the store, so the call itself is
    // watched. The spy still calls through.
    const shown = jest.spyOn(kitStore, 'loading');
    const { onImageUpload } = renderGrid({ max: 3 });
    await tapAdd();
    expect(shown).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
    expect(onImageUpload).not.toHaveBeenCalled();
    expect([toasts(), kitStore.getState().alerts]).toEqual([[], []]);
    shown.mockRestore();
  });

  test('a picker that fails says the album could not be opened', async () => {
    pick.mockRejectedValue(new Error('no activity'));
    renderGrid({ max: 3 });
    await tapAdd();
    expect(sent).toHaveLength(0);
    expect(toasts()).toEqual([['fail', PICKER_FAILED_TEXT]]);
  });

  test('a tap on the third picture opens the viewer on it; closing hides it', () => {
    renderGrid({ max: 5, imageList: list(3) });
    const viewer = () => screen.UNSAFE_getByType(ImageViewer).props;
    expect(viewer().modalVisible).toBe(false);
    // The testID sits on a plain View without a handler. Its first child is the Touchable around
    // the picture; the second is the delete mark.
    fireEvent.press(screen.getByTestId('image-upload-cell-2').children[0] as never);
    expect(viewer()).toMatchObject({
      modalVisible: true,
      imaeDataUrl: list(3),
      currentImageIndex: 2,
    });
    // Calling the prop directly sets state in the hook that owns the viewer, so it has to run
    // inside act.
    act(() => viewer().cancel());
    expect(viewer().modalVisible).toBe(false);
  });

  test('the delete mark reports the position; the cell goes when the parent passes the shorter list', () => {
    const { onDeleteImage } = renderGrid({ max: 5, imageList: list(3) });
    fireEvent.press(screen.getByTestId('image-upload-delete-1'));
    expect(onDeleteImage).toHaveBeenCalledWith(1);
    // Still three cells: the grid keeps no list of its own and only reports the index. The
    // rerender below plays the parent that drops the middle picture.
    expect(screen.queryAllByTestId(/^image-upload-cell-/)).toHaveLength(3);
    screen.rerender(<ImageUpload max={5} imageList={[list(3)[0], list(3)[2]]} />);
    expect(screen.queryAllByTestId(/^image-upload-cell-/)).toHaveLength(2);
  });
});
