/*
 * Runs the card screen inside the app's navigation against a test server, once as a visitor and
 * once as the card's owner. Each test sets the server's answer first, then renders through
 * `openCard`, then checks what is shown, which route is on top and which requests were sent. The
 * signed-in user is 1001 throughout, so the id in the route params decides whose card it is.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from '@/core/ui/Text';
import storage from '@/core/storage';
import { createAppStore, updateUserDetail, useAppSelector } from '@/core/store';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts } from '@/core/testing/kit';
import Card, { LOAD_FAILED_TEXT, OTHER_EMPTY_TEXT, OWN_EMPTY_TEXT } from './Card';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Belongs to user 1002, so for user 1001 it is someone else's card. The dashes in the phone number
 * are there for the dialling test.
 */
const ownerCard = {
  userId: 1002,
  avatar: 'https://img.example/a.png',
  name: '王店长',
  position: '店长',
  company: '云间好物旗舰店',
  phone: '138-0000-0002',
  wechat: 'wang_dianzhang',
  msgUserId: 5002,
  visitorCount: 2,
};

/** The chat screen as it first renders: the partner it finds in the store. */
const chatSaw: unknown[] = [];
function ChatProbe() {
  const friend = useAppSelector((state) => state.ws.friend);
  // Pushed on every render, so entry 0 is what the chat sees first. A partner stored only after
  // navigating would leave a wrong value there.
  chatSaw.push(friend);
  return <Text>chat</Text>;
}

let server: TestServer;
// The saved token is what makes the user signed in. The array is emptied in place because the
// probe holds on to the same one.
beforeEach(async () => {
  chatSaw.length = 0;
  server = startTestServer();
  await storage.save({ key: 'token', data: 'tok' });
});

/**
 * Without `params` the screen shows the user's own card. The store is filled before rendering,
 * since the screen compares the asked id with the stored one.
 */
async function openCard(params?: object) {
  const store = createAppStore();
  store.dispatch(
    updateUserDetail({ id: 1001, nickname: '演示买家', msgUserId: 5001, inviteCode: 'VL1001' }),
  );
  await renderApp('Card', { screens: { Card, Chat: ChatProbe }, params, store });
  return store;
}

describe("another user's card", () => {
  test('"聊天" writes the partner before the chat opens', async () => {
    server.on('getBusinessCard', () => ownerCard);
    await openCard({ id: 1002 });
    await act(async () => fireEvent.press(await screen.findByText('聊天')));
    await waitFor(() => expect(topRoute().name).toBe('Chat'));
    // Three fields come from the card, while `msgUserId` is the viewer's own 5001, not the card's
    // 5002.
    expect(chatSaw[0]).toEqual({
      id: 5002,
      nickname: '王店长',
      avatar: 'https://img.example/a.png',
      msgUserId: 5001,
    });
    expect(server.calls('getBusinessCard')).toEqual([{ userId: 1002 }]);
  });

  test('"拨打电话" dials the digits only', async () => {
    // The mock has to resolve a promise, because the screen chains `.catch` onto the result of
    // `openURL`.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    server.on('getBusinessCard', () => ownerCard);
    await openCard({ id: 1002 });
    fireEvent.press(await screen.findByText('拨打电话'));
    expect(open).toHaveBeenCalledWith('tel:13800000002');
    open.mockRestore();
  });

  test('none: "对方还没有名片", with nothing to create', async () => {
    server.on('getBusinessCard', () => null);
    await openCard({ id: 1003 });
    expect(await screen.findByText(OTHER_EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByText('创建名片')).toBeNull();
  });
});

describe('the own card', () => {
  test('none: "还没有名片" and "创建名片" opens the editor', async () => {
    server.on('getBusinessCard', () => null);
    await openCard();
    expect(await screen.findByText(OWN_EMPTY_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('创建名片'));
    await waitFor(() => expect(topRoute().name).toBe('CreateCard'));
    // One request with an empty body: the own card is asked for without a `userId`, and the first
    // focus does not read it a second time.
    expect(server.calls('getBusinessCard')).toEqual([{}]);
  });

  test('its own id counts as the own card: edit, visitors and share, no chat', async () => {
    // The spread keeps the phone and chat id of the base card, so "聊天" is missing because of
    // ownership and not for want of data.
    server.on('getBusinessCard', () => ({ ...ownerCard, userId: 1001, visitorCount: 4 }));
    await openCard({ id: 1001 });
    expect(await screen.findByText('访客 4')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByText('聊天')).toBeNull();
    // the browser has no WeChat
    await act(async () => fireEvent.press(screen.getByText('分享')));
    await waitFor(() => expect(alerts().map((a) => a.title)).toContain('请安装微信'));
  });

  test('signed out: the login prompt, and no request', async () => {
    // This undoes the token saved in `beforeEach` and must come before rendering, because the
    // screen checks the sign-in as it loads.
    await storage.remove({ key: 'token' });
    await openCard();
    await waitFor(() => expect(alerts().map((a) => a.message)).toEqual(['请登录']));
    expect(server.calls('getBusinessCard')).toEqual([]);
  });

  test('a failed read says so; "重新加载" reads it again', async () => {
    // no answer for the card yet: the stand-in server refuses the request
    await openCard();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    server.on('getBusinessCard', () => ownerCard);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('王店长')).toBeTruthy();
    // The refused request counts too: one failure and one retry.
    expect(server.calls('getBusinessCard')).toHaveLength(2);
  });

  test('is read again when the user comes back to it', async () => {
    // The handler reads `reply` at the time of each request, so assigning it later changes the
    // next answer without registering a new handler.
    let reply: unknown = null;
    server.on('getBusinessCard', () => reply);
    await openCard();
    fireEvent.press(await screen.findByText('创建名片'));
    await waitFor(() => expect(topRoute().name).toBe('CreateCard'));
    reply = ownerCard;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    expect(await screen.findByText('王店长')).toBeTruthy();
  });
});
