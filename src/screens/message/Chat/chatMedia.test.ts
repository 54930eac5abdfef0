/*
 * Drives the chat's picture and voice uploads through a replaced transport, and voice playback
 * through hand-made players. The transport is installed once and reads the shared `answer` at
 * request time, so a test sets its reply by assigning `answer` before it sends. Requests land in
 * `sent`, while toasts and loading masks are read back from `kitStore`. The playback tests need no
 * transport: they fire the players' events by hand and look at which rows are marked as playing.
 */
import * as ImagePicker from 'expo-image-picker';
import { act } from '@testing-library/react-native';
import { setTransport, type HttpRequest } from '@/core/http/transport';
import storage from '@/core/storage';
import {
  answerUploads,
  envelope,
  sentParts,
  type UploadAnswer,
} from '@/core/testing/uploadReplies';
import { kitStore } from '@/core/ui';
import { setPermissionBinding } from '@/platform/permissions';
import {
  PICTURE_FAILED_TEXT,
  UPLOADING_TITLE,
  VOICE_FAILED_TEXT,
  sendPictureFromAlbum,
  sendVoiceRecord,
  voiceFile,
} from './chatMedia';
import { VoicePlayback, type SoundEvents } from './voicePlayback';
import type { ListedMessage } from './chatList';

jest.mock('expo-secure-store', () => jest.requireActual('@/core/testing/memorySecureStore'));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: {
    updateImage: 'http://dev.local/api/common/uploadFile',
    updateVoice: 'http://dev.local/api/common/uploadVoice',
  },
}));

const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
let answer: UploadAnswer;
let sent: { request: HttpRequest; masks: string[] }[];
// The masks are copied at the moment of the request, because the loading is already hidden again
// when the awaited send returns. Both closures read the module variables late, so the
// reassignments in `beforeEach` reach them.
setTransport(
  answerUploads(
    () => answer,
    (request) =>
      sent.push({ request, masks: kitStore.getState().loading.map((mask) => mask.content) }),
  ),
);

const URL = 'http://dev.local/api/uploads/x.png';
beforeEach(async () => {
  sent = [];
  kitStore.reset();
  setPermissionBinding({ request: async () => true, openSettings: async () => {} });
  // `mockReset` drops earlier calls as well as earlier answers, which is why `pick.mock.calls[0]`
  // is the current test's own pick.
  pick.mockReset().mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///p/a.png', fileName: 'a.png', mimeType: 'image/png' }],
  });
  answer = envelope({ value: URL });
  await storage.save({ key: 'token', data: 'tok' });
  // Keeps warnings from the failure cases out of the test output; `restoreAllMocks` in `afterEach`
  // puts the real function back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setPermissionBinding(null);
  jest.restoreAllMocks();
});

const toastTexts = () => kitStore.getState().toasts.map((t) => t.content);

describe('a picture from the album', () => {
  test('goes up under "上传中" and its url is sent as a picture message', async () => {
    const send = jest.fn();
    await act(() => sendPictureFromAlbum(send));
    expect(pick.mock.calls[0][0]).toMatchObject({ allowsEditing: false });
    // `toBeFalsy` accepts both an omitted option and an explicit false; the sender omits it, so
    // the value here is undefined.
    expect(pick.mock.calls[0][0].allowsMultipleSelection).toBeFalsy();
    expect(sent[0].masks).toEqual([UPLOADING_TITLE]);
    expect(sentParts(sent[0].request)).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///p/a.png',
        name: 'a.png',
        type: 'image/png',
      }),
    ]);
    expect(send.mock.calls).toEqual([[{ type: 'image', content: URL }]]);
    expect(kitStore.getState().loading).toEqual([]);
  });

  test('a cancelled pick sends and shows nothing', async () => {
    // A cancelled pick carries null assets, so the sender has to return before it shows a mask or
    // builds an upload.
    pick.mockResolvedValue({ canceled: true, assets: null });
    const send = jest.fn();
    await act(() => sendPictureFromAlbum(send));
    expect(sent).toEqual([]);
    expect(send).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  // The cases reach the same toast by different ways: a failed upload throws by itself, whereas
  // `envelope({})` succeeds without a `value` and becomes an error through the sender's own url
  // check.
  test.each<[string, UploadAnswer]>([
    ['a refused reply', envelope(null, '999999', 400, '上传失败')],
    ['no reply at all', 'no reply'],
    ['a reply without a url', envelope({})],
  ])('%s says the picture did not go and ends the loading', async (_name, reply) => {
    answer = reply;
    const send = jest.fn();
    await act(() => sendPictureFromAlbum(send));
    expect(send).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([PICTURE_FAILED_TEXT]);
    expect(kitStore.getState().loading).toEqual([]);
  });
});

describe('a recording', () => {
  // The recorder counts in seconds and the message in milliseconds: 7 * 1000 = 7000.
  // `formatMessage` divides by 1000 again when the message is listed.
  test('of 7 s goes up named as audio and is sent with duration 7000', async () => {
    answer = envelope({ value: 'http://dev.local/api/uploads/v.aac' });
    const send = jest.fn();
    await act(() => sendVoiceRecord({ audioPath: 'file:///rec/1.aac', currentTime: 7 }, send));
    expect(sent[0].request.url).toBe('http://dev.local/api/common/uploadVoice');
    expect(sentParts(sent[0].request)).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///rec/1.aac',
        name: 'voice.aac',
        type: 'audio/aac',
      }),
    ]);
    expect(send.mock.calls).toEqual([
      [{ type: 'voice', content: 'http://dev.local/api/uploads/v.aac', duration: 7000 }],
    ]);
  });

  test.each<[string, UploadAnswer]>([
    ['a refused reply', envelope(null, '999999', 400, '上传失败')],
    ['no reply', 'no reply'],
  ])('%s says the voice did not go', async (_name, reply) => {
    answer = reply;
    const send = jest.fn();
    await act(() => sendVoiceRecord({ audioPath: 'file:///rec/1.aac', currentTime: 2 }, send));
    expect(send).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([VOICE_FAILED_TEXT]);
  });

  // The name and type follow the URI's extension. The blob address has no dot followed by a
  // closing extension, so its `blob:` prefix decides and gives webm.
  test.each([
    ['file:///data/rec-1.aac', 'voice.aac', 'audio/aac'],
    ['file:///data/rec-1.m4a', 'voice.m4a', 'audio/mp4'],
    ['blob:http://localhost/8c1f', 'voice.webm', 'audio/webm'],
  ])('%s is uploaded as it is, named %s', (uri, name, type) => {
    expect(voiceFile(uri)).toEqual({ uri, name, type });
  });
});

describe('playing voice messages', () => {
  const voice = (id: number): ListedMessage =>
    ({ id, type: 'voice', content: `/v${id}.aac`, playing: false }) as ListedMessage;

  // Holds the list in a plain variable that the updater replaces at once, so marks can be checked
  // right after a tap without rendering. `players` keeps the created sounds in order of creation.
  function setUp() {
    let list = [voice(1), voice(2)];
    const players: { url: string; events: SoundEvents; play: jest.Mock; stop: jest.Mock }[] = [];
    const playback = new VoicePlayback(
      (next) => {
        list = next(list);
      },
      (url, events) => {
        const player = { url, events, play: jest.fn(), stop: jest.fn(), release: jest.fn() };
        players.push(player);
        return player;
      },
    );
    // Looks the message up again at each tap, so `playVoice` receives the record with its current
    // `playing` mark and not the one from set-up.
    const tap = (id: number) => playback.playVoice(list.find((m) => m.id === id)!);
    const playing = () => list.filter((m) => m.playing).map((m) => m.id);
    return { tap, playing, players, playback };
  }

  // Four taps make three players: tap 1 creates the first, tap 2 the second, the repeated tap on 2
  // just stops it, and the last tap creates a third instead of reusing the stopped one.
  test('a second message stops the first and plays; a tap on the playing one stops it, the next restarts', () => {
    const { tap, playing, players } = setUp();
    tap(1);
    players[0].events.onLoaded();
    expect(players[0].play).toHaveBeenCalled();
    tap(2);
    expect(players[0].stop).toHaveBeenCalled();
    expect(playing()).toEqual([2]);
    expect(players[1].url).toBe('/v2.aac');
    tap(2);
    expect(players[1].stop).toHaveBeenCalled();
    expect(playing()).toEqual([]);
    tap(2);
    expect(playing()).toEqual([2]);
    expect(players).toHaveLength(3);
    players[2].events.onEnded();
    expect(playing()).toEqual([]);
  });

  // The retry shows in the player count, which goes from 1 to 2 after the load failure although
  // the mark is already cleared. A play failure on the second player adds no third, so the
  // retrying ends there.
  test('a file that does not load clears the mark at once and is tried once more', () => {
    const { tap, playing, players } = setUp();
    tap(1);
    players[0].events.onLoadFailed();
    expect(playing()).toEqual([]);
    expect(players).toHaveLength(2);
    players[1].events.onPlayFailed();
    expect(players).toHaveLength(2);
  });
});
