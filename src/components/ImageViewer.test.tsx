/*
 * Exercises the viewer's closing, its long-press menu and the saving of a picture, with download,
 * album and permission replaced by fakes. The three fakes write to one `steps` list, so a test can
 * check their order as well as whether they ran. The outcome shown to the user is read from the
 * alerts in kitStore. Visibility belongs to the caller, so tests that close the viewer rerender it
 * or check `cancel`.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { setPermissionBinding } from '@/platform/permissions';
import { kitStore } from '@/core/ui';
import { ImageViewer, SAVE_FAILED_TEXT, SAVED_TEXT } from './ImageViewer';

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache/' },
  Directory: jest.fn(),
  File: { downloadFileAsync: jest.fn() },
}));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

const download = File.downloadFileAsync as jest.Mock;
const album = saveToLibraryAsync as jest.Mock;
const urls = ['http://x.test/a.png', 'http://x.test/b.jpg', 'http://x.test/c.png'];
let steps: string[];
/**
 * Read when permission is requested, so a test may set it to false at any point before saving.
 */
let granted: boolean;

beforeEach(() => {
  kitStore.reset();
  steps = [];
  granted = true;
  download.mockReset().mockImplementation(async (url: string) => {
    steps.push(`download ${url}`);
    return { uri: `file:///cache/${url.split('/').pop()}` };
  });
  album.mockReset().mockImplementation(async (uri: string) => void steps.push(`album ${uri}`));
  setPermissionBinding({
    request: async (kind) => {
      steps.push(`permission ${kind}`);
      return granted;
    },
    openSettings: async () => {},
  });
});
// The binding is module state, so it is cleared once these tests are done.
afterAll(() => setPermissionBinding(null));

function renderViewer(props: Partial<React.ComponentProps<typeof ImageViewer>> = {}) {
  const cancel = jest.fn();
  render(<ImageViewer modalVisible imaeDataUrl={urls} cancel={cancel} {...props} />);
  return cancel;
}

/**
 * The viewer mounts every page at once, so any index can be reached without a swipe first.
 */
const picture = (i: number) => screen.UNSAFE_getAllByProps({ contentFit: 'contain' })[i];
const alerts = () => kitStore.getState().alerts.map((alert) => alert.title);

/**
 * Which picture is saved depends on the viewer's current page, not on the one pressed here, so `i`
 * has to match that page. The async act waits for the download, permission and album steps.
 */
async function saveFrom(i: number) {
  fireEvent(picture(i), 'longPress');
  await act(async () => fireEvent.press(screen.getByText('保存图片')));
}

describe('ImageViewer', () => {
  test('a tap asks the caller to close once, and the viewer stays until the caller hides it', () => {
    const cancel = renderViewer();
    fireEvent.press(picture(1));
    expect(cancel).toHaveBeenCalledTimes(1);
    // The tap has only called the mock; modalVisible is still true, so the pictures must still be
    // drawn.
    expect(picture(0)).toBeTruthy();
    screen.rerender(<ImageViewer modalVisible={false} imaeDataUrl={urls} cancel={cancel} />);
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'contain' })).toHaveLength(0);
  });

  test.each([
    ['an empty list', []],
    ['no list', null],
  ])('%s shows an empty viewer that a tap still closes', (_name, list) => {
    const cancel = renderViewer({ imaeDataUrl: list });
    fireEvent.press(screen.getByTestId('image-viewer-empty'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  test('long press, then "取消": nothing is saved and the menu closes', async () => {
    renderViewer();
    fireEvent(picture(0), 'longPress');
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByText('保存图片')).toBeNull();
    // Not even a download may have started, since that is the first step of a save.
    expect(steps).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  test('saving downloads the current picture, asks for the album, saves the local file and says so', async () => {
    // No scroll event is fired, so this also checks that the starting index alone selects the
    // picture.
    renderViewer({ currentImageIndex: 2 });
    await saveFrom(2);
    expect(steps).toEqual([
      'download http://x.test/c.png',
      'permission album',
      'album file:///cache/c.png',
    ]);
    expect(alerts()).toEqual([SAVED_TEXT]);
  });

  test('after a swipe the picture now shown is the one saved', async () => {
    renderViewer();
    const width = Dimensions.get('window').width;
    const pager = screen.UNSAFE_getByType(ScrollView);
    // An offset of exactly one window width is page 1, the second picture.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    await saveFrom(1);
    expect(steps[0]).toBe('download http://x.test/b.jpg');
  });

  test('a failed download stays silent and saves nothing', async () => {
    download.mockRejectedValue(new Error('offline'));
    renderViewer();
    await saveFrom(0);
    expect(album).not.toHaveBeenCalled();
    // Neither the success nor the failure text may appear: the save ends before both.
    expect(alerts()).toEqual([]);
  });

  test('a failed save says so', async () => {
    album.mockRejectedValue(new Error('no space'));
    renderViewer();
    await saveFrom(0);
    expect(alerts()).toEqual([SAVE_FAILED_TEXT]);
  });

  test('a refused album permission saves nothing and tells why', async () => {
    granted = false;
    renderViewer();
    await saveFrom(0);
    expect(album).not.toHaveBeenCalled();
    // The only alert is the permission notice. The save-failed text must not follow it, as the
    // album was never tried.
    expect(alerts()).toEqual(['权限提示']);
  });
});
