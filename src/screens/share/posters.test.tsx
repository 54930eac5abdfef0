/*
 * Opens the product poster and the invitation poster in the rendered app against a test server,
 * and checks their texts, requests, alerts and routes. Screen capture and the media library are
 * mocked, so pressing save runs the steps between them without a real picture. Both QR requests
 * are answered for every test, while the product tests set their own detail reply. The login token
 * lives in storage and the user's details in the store, so the invitation tests prepare the two
 * separately.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import storage from '@/core/storage';
import { createAppStore, updateUserDetail } from '@/core/store';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { goBack } from '@/core/navigation/navigationService';
import { Text } from '@/core/ui/Text';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert } from '@/core/testing/kit';
import Invite from './Invite';
import Poster, { POSTER_FAILED_TEXT, POSTER_HINT } from './Poster';

// The capture always yields this path, and the save is later expected to receive the same one,
// which ties the two steps together.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(() => Promise.resolve('file:///p.png')),
}));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(() => Promise.resolve()),
}));

const QR = 'http://127.0.0.1/api/qrcodes/abc.png';

let server: TestServer;
beforeEach(() => {
  jest.clearAllMocks();
  server = startTestServer();
  server.on('createProductShareQrcode', () => QR);
  server.on('getCommonQrcode', () => QR);
});

/**
 * Fills in only the user's details. A test that needs the invitation poster's login check to pass
 * must save a token as well.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ id: 1001, nickname: '演示买家', inviteCode: 'VL1001' }));
  return store;
}

describe('the product poster', () => {
  test('shows the product, its price, the sharer and the QR picture; "保存图片" saves the card', async () => {
    server.on('getSpuDetail', () => ({
      spu: { id: 1001, name: '明前龙井茶', mainImage: '/m.png', minPrice: 99 },
    }));
    await renderApp('Poster', {
      screens: { Poster },
      params: { spuId: 1001 },
      store: signedInStore(),
    });
    // The price is minPrice 99 with two decimals. Each text is waited for, because the product
    // arrives after the first render.
    for (const text of ['明前龙井茶', '￥99.00', '演示买家', POSTER_HINT]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    // The QR code has its own request and may come later than the product's texts, so its picture
    // is waited for separately.
    await waitFor(() =>
      expect(screen.getByTestId('poster-qr-image').props.source).toEqual([{ uri: QR }]),
    );
    expect(server.calls('getSpuDetail')).toEqual([{ spuId: 1001 }]);
    expect(server.calls('createProductShareQrcode')).toEqual([{ spuId: 1001 }]);
    await act(async () => fireEvent.press(screen.getByText('保存图片')));
    expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///p.png');
    expect(alerts().map((a) => a.title)).toEqual(['已保存到相册']);
  });

  // The last column tells whether an alert is expected. A failed request raises one through the
  // HTTP client; a reply with a null product is turned into a failure by the screen itself, with
  // no alert to answer.
  test.each([
    [
      'a failed request, which the client alerts',
      () => {
        throw fail(400, '商品不存在');
      },
      true,
    ],
    ['a reply without a product', () => ({ spu: null }), false],
  ])('%s: the failure and a retry', async (_case, reply, alerted) => {
    server.on('getSpuDetail', reply);
    await renderApp('Poster', { screens: { Poster }, params: { spuId: 5 } });
    if (alerted) {
      await waitFor(() => expect(alerts().map((a) => a.message)).toEqual(['商品不存在']));
      await answerAlert('确定');
    }
    expect(await screen.findByText(POSTER_FAILED_TEXT)).toBeTruthy();
    // Takes the place of the failing reply under the same name, so the retry for product 5 finds
    // something to draw.
    server.on('getSpuDetail', () => ({
      spu: { id: 5, name: '安吉白茶', mainImage: '/m.png', minPrice: 1 },
    }));
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('安吉白茶')).toBeTruthy();
  });
});

describe('the invitation poster', () => {
  test('signed in: the sharer, the invite code and the invitation QR', async () => {
    await storage.save({ key: 'token', data: 'tok' });
    await renderApp('Invite', { screens: { Invite }, store: signedInStore() });
    expect(await screen.findByText('邀请码：VL1001')).toBeTruthy();
    expect(screen.getByText('邀请你加入')).toBeTruthy();
    expect(screen.getByText('演示买家')).toBeTruthy();
    // The invitation QR code is asked for once, with an empty form, as it belongs to no product.
    await waitFor(() => expect(server.calls('getCommonQrcode')).toEqual([{}]));
  });

  test('back from logging in, the poster shows with the new code', async () => {
    // The setup before each test does not touch storage, so a token saved by an earlier test has
    // to be removed here.
    await storage.remove({ key: 'token' });
    // The test holds the store itself so that the login screen below can write to the one the app
    // is drawn from.
    const store = createAppStore();
    /** Logs in as the demo shopper and returns, as the login screens do. */
    function Login() {
      // The token and the user are both in place before going back, because returning gives the
      // invitation screen focus and starts its login check at once.
      const logIn = async () => {
        await storage.save({ key: 'token', data: 'tok' });
        store.dispatch(updateUserDetail({ id: 1001, nickname: '演示买家', inviteCode: 'VL1001' }));
        goBack();
      };
      return <Text onPress={logIn}>登录</Text>;
    }
    await renderApp('Invite', { screens: { Invite, Login }, store });
    await waitFor(() => expect(alerts().map((a) => a.message)).toEqual(['请登录']));
    // Accepting the prompt leads to the login screen defined above.
    await answerAlert('确定');
    await act(async () => fireEvent.press(await screen.findByText('登录')));
    await waitFor(() => expect(topRoute().name).toBe('Invite'));
    expect(await screen.findByText('邀请码：VL1001')).toBeTruthy();
    // One request in all: the first focus was signed out and sent none, the focus after logging in
    // sent this one.
    expect(server.calls('getCommonQrcode')).toEqual([{}]);
    // The prompt that was answered has gone, and the second check raised no other.
    expect(alerts()).toEqual([]);
  });

  test('signed out: asks to log in and asks the server nothing', async () => {
    await storage.remove({ key: 'token' });
    await renderApp('Invite', { screens: { Invite } });
    // Waiting for the prompt makes sure the login check has finished. Counting the requests before
    // that would find none whatever the screen did later.
    await waitFor(() => expect(alerts().map((a) => a.message)).toEqual(['请登录']));
    expect(server.calls('getCommonQrcode')).toEqual([]);
  });
});
