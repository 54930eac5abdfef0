/*
 * Drives one browser page through the owner's whole activity flow, so each stage builds on what
 * the one before left on the server and on screen. The small helpers wrap the two screens
 * involved, the list and the editor, and look elements up afresh on each use. The request record
 * started before the first submit keeps growing through the whole test, and later stages compare
 * against it. Every helper that changes something on a picker or an upload leaves time for the
 * change or waits for its result, because the next step acts on it at once.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import {
  confirmPicker,
  DEMO_OWNER,
  logInFromMine,
  requestsTo,
  screenOf,
  screenshot,
  textOf,
  useApp,
} from './harness';

// The shop owner's activity registrations: from the centre's "活动管理" to the list, a new
// booking item with its pictures, weekdays and one slot (sent once for a double press),
// opened and renamed, deleted by a swipe; a bargain with its two moments on the wheels,
// refused first for an end before its start; the platform's service.

// A 1×1 PNG, for the file dialog.
const PICTURE = {
  name: 'service.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

describe('the shop activities', () => {
  const app = useApp();

  const list = (page: Page) => screenOf(page, 'RegisteredActivityList');
  const editor = (page: Page) => screenOf(page, 'BusinessActivities');
  // The locator is resolved again at each use, so after a save it means whichever row is on top by
  // then. The test relies on a newly saved activity being listed first. The anchored pattern keeps
  // longer test ids that merely start the same way from matching.
  const firstRow = (page: Page) =>
    list(page)
      .getByTestId(/^activity-\d+$/)
      .first();

  // Adds the picture to one picture field of the editor and returns once its first cell is there.
  // It suits a field that is still empty: with a picture already in it, cell 0 would exist and the
  // wait would prove nothing.
  async function upload(page: Page, field: string): Promise<void> {
    // The wait starts before the click and is awaited after it. Begun afterwards, it could miss
    // the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await editor(page).getByTestId(`pictures-${field}`).getByTestId('image-upload-add').click();
    await (await chooser).setFiles(PICTURE);
    await editor(page)
      .getByTestId(`pictures-${field}`)
      .getByTestId('image-upload-cell-0')
      .waitFor({ timeout: 15000 });
  }

  // Fills the fields that both activity types share. Both callers choose the type first and then
  // add what is particular to it.
  async function fillCommon(page: Page, title: string): Promise<void> {
    await editor(page).getByPlaceholder('请输入活动标题').first().fill(title);
    await editor(page).getByPlaceholder('请输入服务价格').fill('128');
    await editor(page).getByPlaceholder('请输入库存').fill('30');
    await upload(page, 'activeImage');
    await upload(page, 'infoList');
  }

  // The label may stand elsewhere on the page too, so the last match is pressed. The closing wait
  // proves that the choice reached the form's row and did not just turn the wheel.
  async function chooseType(page: Page, label: string): Promise<void> {
    await editor(page).getByTestId('type-row').click();
    await page.getByText(label, { exact: true }).last().click();
    await confirmPicker(page);
    await editor(page).getByTestId('type-row').getByText(label, { exact: true }).waitFor();
  }

  /** Opens a wheel, turns the hour column to `hour` and confirms. */
  async function pickHour(page: Page, row: Locator, hour: number): Promise<void> {
    await row.click();
    // The exact match matters for short hours: a loose "3时" would also find "13时" and "23时".
    await page.getByText(`${hour}时`, { exact: true }).last().click();
    // Gives the wheel time to come to rest, so that the confirm reads the new hour.
    await page.waitForTimeout(300);
    await confirmPicker(page);
  }

  /** A finger drawn to the left across the row, as the phone's touch screen reports it. */
  async function swipeLeft(page: Page, row: Locator): Promise<void> {
    const box = (await row.boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts 20 px inside the right edge, at mid-height, so the finger comes down on the row
    // itself.
    const x = box.x + box.width - 20;
    const cdp = await page.context().newCDPSession(page);
    // A touch end carries an empty list of points, since no finger is left on the screen, so the
    // position passed with it has no effect.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
      });
    await touch('touchStart', x);
    // Ten moves of 15 px make 150 px in all: from x = 355 the finger ends at 205. Each one is
    // awaited, so the events arrive in order.
    for (let i = 1; i <= 10; i++) await touch('touchMove', x - i * 15);
    await touch('touchEnd', x - 150);
    await cdp.detach();
  }

  test('the owner registers, edits and deletes activities', async () => {
    const { page } = await app.open();
    await page.getByRole('tab', { name: '我的' }).click();
    await logInFromMine(page, DEMO_OWNER);
    await page.getByTestId('mine-statistics-shop-admin').click();
    await screenOf(page, 'BusinessAdmin').getByText('活动管理', { exact: true }).click();
    await list(page).waitFor({ timeout: 30000 });
    await page.getByRole('heading', { name: '活动列表' }).waitFor();
    await firstRow(page).waitFor();
    await screenshot(page, 'shop-activities-list');

    // a booking item: the form's first check, then the whole form
    await list(page).getByText('添加活动', { exact: true }).click();
    await editor(page).waitFor({ timeout: 30000 });
    // Recording begins before the first submit, so a request sent by the still empty form would
    // also be counted and break the later check for exactly one.
    const saves = requestsTo(page, '/shop/saveActivityRegister');
    await chooseType(page, '预约项目');
    await editor(page).getByText('提交', { exact: true }).click();
    await page.getByText('请输入活动标题', { exact: true }).waitFor();
    await fillCommon(page, '周末香薰体验');
    await editor(page).getByTestId('weekday-row').click();
    await page.getByTestId('weekday-1').click();
    await page.getByTestId('weekday-3').click();
    await confirmPicker(page);
    await editor(page).getByTestId('weekday-row').getByText('周一 周三').waitFor();
    await editor(page).getByTestId('hour-9').click();
    await page.getByTestId('capacity-input').fill('5');
    await page.getByText('确认', { exact: true }).click();
    await editor(page).getByTestId('hour-9').getByText('可约5人').waitFor();
    await screenshot(page, 'shop-activities-booking-form');
    await editor(page).getByText('提交', { exact: true }).dblclick();
    // The row's arrival shows that the save went through, so the count below is not taken too
    // early.
    await firstRow(page).getByText('周末香薰体验').waitFor({ timeout: 15000 });
    assert.equal(saves.length, 1);
    assert.equal(await list(page).getByText('周末香薰体验').count(), 1);

    // opened, renamed
    await firstRow(page).click();
    // Weekdays and slot are read back from the saved activity before anything is edited, which
    // shows that they were stored and not just displayed in the first form.
    await editor(page).getByTestId('weekday-row').getByText('周一 周三').waitFor();
    await editor(page).getByTestId('hour-9').getByText('可约5人').waitFor();
    await editor(page).getByPlaceholder('请输入活动标题').first().fill('周末香薰体验（新）');
    await editor(page).getByText('提交', { exact: true }).click();
    // The old title is part of the new one, so the full new text is what tells a renamed row from
    // an unchanged one.
    await firstRow(page).getByText('周末香薰体验（新）').waitFor({ timeout: 15000 });

    // deleted by a swipe
    await swipeLeft(page, firstRow(page));
    await firstRow(page).getByText('删除', { exact: true }).waitFor();
    await screenshot(page, 'shop-activities-swiped');
    await firstRow(page).getByText('删除', { exact: true }).click();
    await page.getByText('确认', { exact: true }).last().click();
    await page.getByText('删除成功', { exact: true }).waitFor();
    await list(page).getByText('周末香薰体验（新）').waitFor({ state: 'detached' });

    // a bargain: refused for an end before its start, then saved
    await list(page).getByText('添加活动', { exact: true }).click();
    await editor(page).waitFor({ timeout: 30000 });
    await chooseType(page, '砍价');
    await fillCommon(page, '春季砍价节');
    await editor(page).getByPlaceholder('请输入活动价').fill('66');
    await editor(page).getByPlaceholder('请输入活动库存').fill('9');
    // Start at 23时 and end at 0时 with the other columns left as they open puts the end before the
    // start.
    await pickHour(page, editor(page).getByTestId('start-time'), 23);
    await pickHour(page, editor(page).getByTestId('end-time'), 0);
    // Earlier saves are already in the record, so the refusal is measured against this snapshot:
    // the length must be the same once the message shows.
    const sent = saves.length;
    await editor(page).getByText('提交', { exact: true }).click();
    await page.getByText('时间区间错误', { exact: true }).waitFor();
    assert.equal(saves.length, sent);
    await screenshot(page, 'shop-activities-bargain-refused');
    await pickHour(page, editor(page).getByTestId('end-time'), 23);
    // Checks that the second pick replaced the refused 0时. The minutes may be anything, as the
    // test did not set them.
    assert.match(await textOf(editor(page).getByTestId('end-time')), /23:\d+:0/);
    await editor(page).getByText('提交', { exact: true }).click();
    await firstRow(page).getByText('春季砍价节').waitFor({ timeout: 15000 });
    await firstRow(page).getByText('活动类型：砍价').waitFor();

    // the platform's service
    await firstRow(page).click();
    await editor(page).getByText('咨询客服', { exact: true }).click();
    await page.waitForURL(/\/Chat/, { timeout: 15000 });
  });
});
