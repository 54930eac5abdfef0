import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { chatMessageFrame, chatSocketUrl } from '../src/core/chat/protocol';
import {
  back,
  DEMO_OWNER,
  DEMO_SHOPPER,
  logInFromMine,
  screenOf,
  screenshot,
  useApp,
} from './harness';

// The message centre of the shop owner against the devserver's chat server: the conversations
// with their unread counts, live while the shopper (a chat client of the test) writes, through
// malformed frames and a dropped connection; then the notices of one kind and their buttons.

const OWNER = 5002;

describe('the message centre', () => {
  const app = useApp();

  /** The shopper's own chat connection, with the chat token of a fresh login. */
  async function shopperChat(): Promise<WebSocket> {
    const api = `${app.url}/api`;
    const login = await fetch(`${api}/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: DEMO_SHOPPER.phone, password: DEMO_SHOPPER.password }),
    }).then((r) => r.json());
    const detail = await fetch(`${api}/user/getUserDetail`, {
      headers: { Authorization: `Bearer ${login.data}` },
    }).then((r) => r.json());
    const ws = new WebSocket(
      chatSocketUrl(app.url.replace('http', 'ws') + '/ws', detail.data.chatToken),
    );
    await new Promise((resolve, reject) => {
      ws.once('open', resolve);
      ws.once('error', reject);
    });
    return ws;
  }

  const say = (ws: WebSocket, content: string) =>
    ws.send(chatMessageFrame({ me: {}, friend: { id: OWNER } }, { type: 'text', content }));

  const centre = (page: Page) => screenOf(page, 'History');
  const rows = (page: Page) => centre(page).getByTestId('history-row');

  async function untilTop(page: Page, content: string, badge: string): Promise<void> {
    const top = rows(page).first();
    await top.getByText(content, { exact: true }).waitFor({ timeout: 15000 });
    await top
      .getByTestId('history-badge')
      .getByText(badge, { exact: true })
      .waitFor({ timeout: 15000 });
  }

  /** Scrolls the list of `rows` to its end, where the next page is asked for. */
  async function scrollToEnd(rowsOf: Locator): Promise<void> {
    await rowsOf.last().scrollIntoViewIfNeeded();
    await rowsOf.page().mouse.move(200, 500);
    await rowsOf.page().mouse.wheel(0, 3000);
  }

  test('live conversations with unread counts, through bad frames and a drop; then the notices', async () => {
    const { page } = await app.open();
    await logInFromMine(page, DEMO_OWNER);
    assert.equal(await page.getByTestId('mine-unread').innerText(), '5');
    await page.getByRole('button', { name: '消息' }).first().click();
    await centre(page).waitFor({ timeout: 30000 });
    for (const label of ['重要通知', '订单通知', '店铺通知', '其他通知']) {
      await centre(page).getByText(label, { exact: true }).waitFor();
    }
    await rows(page).nth(9).waitFor({ timeout: 30000 });
    await screenshot(page, 'messages-centre');
    await scrollToEnd(rows(page));
    await rows(page).nth(11).waitFor({ timeout: 15000 });
    assert.equal(await rows(page).count(), 12);

    const shopper = await shopperChat();
    say(shopper, '在吗？想问下发货时间');
    await untilTop(page, '在吗？想问下发货时间', '1');
    await screenshot(page, 'messages-new');

    for (const bad of [
      'garbage',
      '{"type":"NEW_MESSAGE","data":null}',
      '{"type":"CHAT_HISTORY","data":{"value":"x"}}',
      '[1]',
    ]) {
      await app.injectChat(OWNER, bad);
    }
    say(shopper, '第二条');
    await untilTop(page, '第二条', '2');

    await app.dropChat(OWNER);
    for (let i = 0; i < 100 && app.dev.chat!.inject(OWNER, 'pong') === 0; i++) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500); // the reopened centre's page 1
    say(shopper, '第三条');
    await untilTop(page, '第三条', '3');
    assert.equal((await rows(page).count()) >= 10, true);
    shopper.close();

    // the notices of orders, paged; a button opens its page, an unknown one says so
    await centre(page).getByText('订单通知', { exact: true }).click();
    const notices = screenOf(page, 'NoticeSys');
    await notices.getByTestId('notice-row').nth(9).waitFor({ timeout: 30000 });
    await screenshot(page, 'messages-notices');
    for (let i = 0; i < 3; i++) {
      await scrollToEnd(notices.getByTestId('notice-row'));
      await page.waitForTimeout(500);
    }
    await notices.getByTestId('notice-row').nth(24).waitFor({ timeout: 15000 });
    await notices.getByText('查看地址', { exact: true }).first().click();
    await screenOf(page, 'AddressList').waitFor({ timeout: 30000 });
    await back(page);
    await notices.getByRole('tab', { name: '重要通知' }).click();
    await notices.getByText('立即体验', { exact: true }).click();
    await page.getByText('页面不存在', { exact: true }).waitFor();
    await screenshot(page, 'messages-unknown-link');
  });
});
