import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  back,
  DEMO_OWNER,
  DEMO_SHOPPER,
  logInFromMine,
  screenOf,
  screenshot,
  useApp,
  type App,
} from './harness';

// A conversation between the demo shopper and the demo shop owner, each in a browser of their
// own against the devserver's chat server: history, live texts with read marks, a bad frame,
// the header's report, a dropped connection; then a voice message and a picture.

const SHOPPER = 5001;
const LAST_OF_HISTORY = '您好，请问明前龙井还有货吗？';
const OWNERS_TEXT = '可以的，下单时选择开票就行。';

const chat = (page: Page) => screenOf(page, 'Chat');
const centre = (page: Page) => screenOf(page, 'History');
const bubbles = (page: Page, text: string) =>
  chat(page).getByTestId('chat-message').filter({ hasText: text });
const bubble = (page: Page, text: string) => bubbles(page, text).last();

// the refused reconnections are the browser's own notes
const REFUSED = /WebSocket connection to .* failed/;

async function openCentre(app: App, account: typeof DEMO_SHOPPER): Promise<Page> {
  const { page } = await app.open({ permissions: ['microphone'], allowErrors: REFUSED });
  await logInFromMine(page, account);
  await page.getByRole('button', { name: '消息' }).first().click();
  await centre(page).getByTestId('history-row').first().waitFor({ timeout: 30000 });
  return page;
}

async function openConversation(page: Page, lastText: string): Promise<void> {
  await centre(page).getByTestId('history-row').filter({ hasText: lastText }).first().click();
  await chat(page).getByTestId('chat-message').first().waitFor({ timeout: 30000 });
}

async function say(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('chat-input').fill(text);
  await chat(page).getByTestId('chat-send').click();
}

describe('a chat between the shopper and the shop owner', () => {
  const app = useApp();

  test('history, live texts with read marks, a bad frame, the report; then a dropped line', async () => {
    const owner = await openCentre(app, DEMO_OWNER);
    const shopper = await openCentre(app, DEMO_SHOPPER);

    await openConversation(shopper, LAST_OF_HISTORY);
    await bubble(shopper, LAST_OF_HISTORY).waitFor();
    const last = chat(shopper).getByTestId('chat-message').last();
    assert.match(await last.innerText(), new RegExp(LAST_OF_HISTORY));
    await screenshot(shopper, 'chat-history');

    // the shop's avatar, then its service: an own chat on the same history
    await bubble(shopper, OWNERS_TEXT).getByTestId('chat-avatar').click();
    await shopper.getByText('联系客服', { exact: true }).last().click({ timeout: 30000 });
    await bubble(shopper, LAST_OF_HISTORY).waitFor({ timeout: 30000 });

    await say(shopper, '你好，在吗');
    const mine = bubble(shopper, '你好，在吗');
    await mine.getByText('未读', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await bubbles(shopper, '你好，在吗').count(), 1);
    assert.equal(await chat(shopper).getByTestId('chat-input').inputValue(), '');

    const top = centre(owner).getByTestId('history-row').first();
    await top.getByText('你好，在吗', { exact: true }).waitFor({ timeout: 15000 });
    await top.getByTestId('history-badge').getByText('1', { exact: true }).waitFor();
    await top.click();
    await bubble(owner, '你好，在吗').waitFor({ timeout: 30000 });
    await mine.getByText('已读', { exact: true }).waitFor({ timeout: 15000 });

    await say(owner, '在的，请讲');
    await bubble(shopper, '在的，请讲').waitFor({ timeout: 15000 });
    await app.injectChat(SHOPPER, '{"type":"NEW_MESSAGE","data":{"id":"x"}}');
    await app.injectChat(SHOPPER, 'not json');
    await say(owner, '还需要什么吗？');
    await bubble(shopper, '还需要什么吗？').waitFor({ timeout: 15000 });
    await screenshot(shopper, 'chat-live');

    // back in the centre, the conversation again has both texts
    // the shop page's chat took the place of the centre's in the stack
    await back(shopper);
    await centre(shopper).getByTestId('history-row').first().waitFor();
    await openConversation(shopper, '还需要什么吗？');
    await bubble(shopper, '你好，在吗').waitFor({ timeout: 15000 });
    await bubble(shopper, '还需要什么吗？').waitFor();

    // the shopper has no shop: the owner's header offers the report
    await owner.getByTestId('chat-more').last().click();
    await owner.getByText('举报', { exact: true }).last().waitFor();
    await owner.waitForTimeout(600);
    await screenshot(owner, 'chat-report-sheet');
    await owner.getByText('举报', { exact: true }).last().click();
    await owner.waitForURL(/\/SubmitReport\?id=5001&type=2/, { timeout: 30000 });
    await back(owner);

    // the line drops and stays refused for a while: the text waits in the input
    await app.refuseChat(true);
    await app.dropChat(SHOPPER);
    await say(shopper, '刚才断线了');
    await shopper.getByText('连接已断开，正在重新连接').waitFor({ timeout: 10000 });
    assert.equal(await chat(shopper).getByTestId('chat-input').inputValue(), '刚才断线了');
    await screenshot(shopper, 'chat-link-lost');
    await app.refuseChat(false);
    await shopper.waitForTimeout(8000);
    await chat(shopper).getByTestId('chat-send').click();
    await bubble(owner, '刚才断线了').waitFor({ timeout: 20000 });
  });
});

describe('voice and pictures in a chat', () => {
  const app = useApp({ fakeCamera: true });

  test('holding to speak sends a voice message; a picture goes both ways and opens full screen', async () => {
    const owner = await openCentre(app, DEMO_OWNER);
    const shopper = await openCentre(app, DEMO_SHOPPER);
    await openConversation(shopper, LAST_OF_HISTORY);
    await openConversation(owner, LAST_OF_HISTORY);

    await chat(shopper).getByTestId('chat-mode').click();
    const hold = chat(shopper).getByTestId('voice-button');
    await hold.waitFor({ timeout: 15000 });
    const box = (await hold.boundingBox())!;
    await shopper.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await shopper.mouse.down();
    await shopper.getByText('手指上滑，取消发送').waitFor({ timeout: 5000 });
    await screenshot(shopper, 'chat-recording');
    await shopper.waitForTimeout(3300);
    await shopper.mouse.up();
    const seconds = /^[23]"$/;
    await chat(shopper)
      .getByTestId('chat-voice')
      .last()
      .getByText(seconds)
      .waitFor({ timeout: 15000 });
    await chat(owner)
      .getByTestId('chat-voice')
      .last()
      .getByText(seconds)
      .waitFor({ timeout: 15000 });
    await screenshot(shopper, 'chat-voice');
    // the owner plays it: the playing icon shows until the sound ends
    const heard = chat(owner).getByTestId('chat-voice').last();
    await heard.click();
    await heard.getByTestId('voice-playing').waitFor({ timeout: 10000 });
    await heard.getByTestId('voice-idle').waitFor({ timeout: 15000 });

    await chat(shopper).getByTestId('chat-mode').click();
    await chat(shopper).getByTestId('chat-extra').click();
    const chooser = shopper.waitForEvent('filechooser');
    await chat(shopper).getByText('照片', { exact: true }).click();
    await (await chooser).setFiles(path.resolve(__dirname, '../src/images/img/eid.png'));
    // the demo's own picture is on an older page: this one is the first shown
    await chat(shopper).getByTestId('chat-picture').first().waitFor({ timeout: 15000 });
    await chat(owner).getByTestId('chat-picture').first().waitFor({ timeout: 15000 });
    await chat(owner).getByTestId('chat-picture').first().click();
    // the viewer draws the picture a second time, full screen
    await owner.waitForFunction(
      () => document.querySelectorAll('img[src*="/api/uploads/"]').length >= 2,
      undefined,
      { timeout: 15000 },
    );
    await screenshot(owner, 'chat-picture-viewer');
  });
});
