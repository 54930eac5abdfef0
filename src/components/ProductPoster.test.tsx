/*
 * Drives `ProductPoster` through the handle it gives to `onRef` and checks what reaches the screen
 * capture, the album, WeChat and the alert store. `renderPoster` mounts it with a full set of
 * props and returns a `save` helper that waits for the result. The capture and album modules are
 * mocks that succeed by default, and single tests make them fail. The alerts, share registration
 * and WeChat binding live outside the component, so they are reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';
import { resetShareRegistration } from '@/core/share';
import { setPermissionBinding } from '@/platform/permissions';
import { setWechatBinding } from '@/platform/wechat';
import { fakeWechat } from '@/core/testing/wechat';
import { kitStore } from '@/core/ui';
import { ProductPoster, type PosterHandle } from './ProductPoster';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

const FILE = 'file:///cache/poster.png';

/**
 * The titles come in the order the store holds them, so a comparison with an array checks the
 * sequence of alerts as well as their number.
 */
const alertTitles = () => kitStore.getState().alerts.map((a) => a.title);

/**
 * `props` is spread last, so a test can replace any default, even `visible` or `onRef`; replacing
 * `onRef` would leave the handle null and `save` unusable.
 */
function renderPoster(props: Partial<React.ComponentProps<typeof ProductPoster>> = {}) {
  let handle: PosterHandle | null = null;
  const handleClose = jest.fn();
  render(
    <ProductPoster
      visible
      inline
      image="https://img.example/p.png"
      title="明前龙井茶"
      desc="￥99.00"
      user={{ nickname: '演示买家', avatar: null }}
      qrCode="https://img.example/qr.png"
      bottomText="长按识别二维码查看商品"
      handleClose={handleClose}
      onRef={(h) => {
        handle = h;
      }}
      {...props}
    />,
  );
  /** Saves through the poster's handle and gives back whether it saved. */
  const save = async (share: boolean) => {
    let saved: boolean | undefined;
    // `act` lets the state updates of the save settle before the test goes on; the result is
    // carried out through `saved` because the callback's own value is not passed on.
    await act(async () => {
      saved = await handle!.saveImage(share);
    });
    return saved;
  };
  // `handle` is returned as a function so that each call reads the handle most recently reported,
  // not the one held when the helper returned.
  return { handle: () => handle!, handleClose, save };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so a rejection set by one test would
  // last into the next; that is why both mocks are given their successful result again below.
  jest.clearAllMocks();
  kitStore.reset();
  resetShareRegistration();
  // Tests start with no WeChat binding; those that expect a share call `fakeWechat` before they
  // render.
  setWechatBinding(null);
  jest.mocked(captureRef).mockResolvedValue(FILE);
  jest.mocked(saveToLibraryAsync).mockResolvedValue(undefined);
});

describe('saving the poster', () => {
  test('captures the card as a PNG file and saves it to the album, sharing nothing', async () => {
    const wx = fakeWechat();
    const { save } = renderPoster();
    expect(await save(false)).toBe(true);
    const [view, options] = jest.mocked(captureRef).mock.calls[0];
    // the card itself, not the whole screen
    const current = (view as React.RefObject<{ props?: { testID?: string } }>).current;
    expect(current?.props?.testID).toBe('poster-card');
    expect(options).toMatchObject({ format: 'png', result: 'tmpfile' });
    expect(saveToLibraryAsync).toHaveBeenCalledWith(FILE);
    // A single title also proves that no share alert followed the save.
    expect(alertTitles()).toEqual(['已保存到相册']);
    expect(wx.shareImage).not.toHaveBeenCalled();
  });

  test('with share, the saved picture also goes to Moments', async () => {
    const wx = fakeWechat();
    const { save } = renderPoster();
    await save(true);
    expect(saveToLibraryAsync).toHaveBeenCalledWith(FILE);
    expect(wx.shareImage).toHaveBeenCalledWith({ imageUrl: FILE, scene: 1 });
  });

  test('sharing without WeChat still saves, then asks to install it', async () => {
    const { save } = renderPoster();
    await save(true);
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(1);
    // The order matters: the save is confirmed first, and the missing app is reported afterwards
    // without undoing it.
    expect(alertTitles()).toEqual(['已保存到相册', '请安装微信']);
  });

  test.each([
    [
      'the album refuses the picture',
      () => jest.mocked(saveToLibraryAsync).mockRejectedValue(new Error('denied')),
    ],
    ['the capture fails', () => jest.mocked(captureRef).mockRejectedValue(new Error('no view'))],
  ])('%s: "保存失败" and nothing is shared', async (_case, breakIt) => {
    // The failure is set inside the test, after `beforeEach` has run; set while the table was
    // being built, it would be overwritten by the successful defaults.
    breakIt();
    const wx = fakeWechat();
    const { save } = renderPoster();
    // A failed save resolves to false rather than rejecting, so a caller must look at the result
    // and cannot rely on a catch.
    expect(await save(true)).toBe(false);
    expect(alertTitles()).toEqual(['保存失败']);
    expect(wx.shareImage).not.toHaveBeenCalled();
  });

  test('a refused album permission leaves the button working once it is granted', async () => {
    let granted = false;
    // The binding reads `granted` at each request, so changing the variable later acts like the
    // user changing the setting while the poster stays mounted.
    setPermissionBinding({ request: async () => granted, openSettings: async () => {} });
    try {
      const { handle, save } = renderPoster();
      await act(async () => {
        // The promise is left alone on purpose: it does not settle, and awaiting it would hang the
        // test.
        void handle().saveImage(false); // waits at the permission prompt for good
      });
      expect(kitStore.getState().alerts.map((a) => a.message)).toEqual([
        '请在系统设置中允许使用相册权限后再试',
      ]);
      expect(saveToLibraryAsync).not.toHaveBeenCalled();
      granted = true; // allowed in the system settings
      // The first call is still pending here, so this passes only if a save waiting at the prompt
      // does not block the next one.
      expect(await save(false)).toBe(true);
      expect(saveToLibraryAsync).toHaveBeenCalledTimes(1);
    } finally {
      // `beforeEach` does not reset the permission binding, so it is removed here even when an
      // expectation throws.
      setPermissionBinding(null);
    }
  });

  test('a second tap while saving captures once', async () => {
    const { handle } = renderPoster();
    await act(async () => {
      // Both calls start before either is awaited, so the second arrives while the first is under
      // way; awaiting them in turn would test two separate saves.
      await Promise.all([handle().saveImage(false), handle().saveImage(false)]);
    });
    expect(captureRef).toHaveBeenCalledTimes(1);
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(1);
  });
});

describe('what the card shows', () => {
  test('the QR picture when one is given, else the share path drawn as a code', async () => {
    renderPoster({ sharePath: 'pages/goods?spuId=1' });
    expect(screen.getByTestId('poster-qr-image')).toBeTruthy();
    expect(screen.queryByTestId('poster-qr-code')).toBeNull();
    // The first poster is removed so that the next query can match only the one rendered without a
    // QR picture.
    screen.unmount();
    renderPoster({ qrCode: null, sharePath: 'pages/goods?spuId=1' });
    // the QR encoder loads with the first code drawn
    expect(await screen.findByTestId('poster-qr-code')).toBeTruthy();
  });

  test('texts and the sharer are on the card; the backdrop closes it', () => {
    const { handleClose } = renderPoster();
    for (const text of ['明前龙井茶', '￥99.00', '演示买家', '长按识别二维码查看商品']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('poster-backdrop'));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  test('as an overlay it draws nothing until visible', () => {
    // Both flags have to be turned off, since the helper renders the poster inline and visible by
    // default.
    renderPoster({ inline: false, visible: false });
    expect(screen.queryByTestId('poster-card')).toBeNull();
  });
});
