/*
 * Plays one long journey in a single page and checks each step twice where it matters: on the
 * screen, and in the server's own state through app.dev.state. The draw adds a lottery record, the
 * records screen turns a waiting goods prize into an order with an address, and the flash sale
 * part leaves a subscription behind. The steps build on each other, so their order counts: the
 * record count is taken before the draw, and the prize to send is picked before its address is
 * given.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { back, DEMO_SHOPPER, logInFromCategory, screenOf, screenshot, useApp } from './harness';

// The nine-grid lottery from the mine tab: a draw comes to rest on the server's prize, the
// records give a goods prize its address; and the flash sales from the home's strip.

describe('the lottery and the flash sales', () => {
  const app = useApp();

  test('the shopper draws a prize, gives a goods prize its address, and browses flash sales', async () => {
    const { page } = await app.open();
    await logInFromCategory(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('mine-screen').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('mine-tool-抽奖').click();

    const lottery = screenOf(page, 'NineLottery');
    await lottery.getByText('我的抽奖机会：6次', { exact: true }).waitFor({ timeout: 30000 });
    // the prizes sit on the board by their order number
    await lottery.getByTestId('lottery-cell-0').getByText('龙井礼盒', { exact: true }).waitFor();
    await screenshot(page, 'lottery');
    // Counted before the draw, so that the check below proves this draw added exactly one record,
    // whatever the state held at the start.
    const used = app.dev.state.coinMall.lotteryRecords.length;
    await lottery.getByTestId('lottery-draw').click();
    await lottery.getByTestId('lottery-result').waitFor({ timeout: 15000 });
    // Read after the result is on screen, when the draw's record is the last in the list; its name
    // is then what the result must show.
    const won = app.dev.state.coinMall.lotteryRecords.at(-1)!;
    assert.equal(app.dev.state.coinMall.lotteryRecords.length, used + 1);
    await lottery.getByTestId('lottery-result').getByText(won.name, { exact: true }).waitFor();
    await lottery.getByText('我的抽奖机会：5次', { exact: true }).waitFor();
    await screenshot(page, 'lottery-result');
    await lottery.getByText('我知道了', { exact: true }).click();

    // The records: a goods prize without an address asks for one.
    await lottery.getByTestId('lottery-records').click();
    const records = screenOf(page, 'LotteryList');
    // Picks the shopper's goods prizes that have no order yet and takes the newest; of two with
    // the same createdAt, the larger id comes first. With none waiting, this would be undefined
    // and the next line would throw.
    const waiting = app.dev.state.coinMall.lotteryRecords
      .filter((r) => r.userId === DEMO_SHOPPER.id && r.prizeType === 0 && r.coinOrderId == null)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)[0];
    const row = records.getByTestId(`lottery-record-${waiting.id}`);
    await row.getByText('填写收货地址', { exact: true }).waitFor({ timeout: 30000 });
    await screenshot(page, 'lottery-records');
    await row.getByText('填写收货地址', { exact: true }).click();
    const addresses = screenOf(page, 'AddressList');
    await addresses.getByTestId('address-2').waitFor({ timeout: 30000 });
    // The text is matched as a part of a longer one and may occur more than once in the row, so
    // the first match is tapped.
    await addresses.getByTestId('address-2').getByText('李华', { exact: false }).first().click();
    await page.getByText(/确认将奖品寄送至李华/).waitFor({ timeout: 30000 });
    await page.getByText('确认', { exact: true }).click();
    await row.getByText('查看订单详情', { exact: true }).waitFor({ timeout: 30000 });
    // filter and sort work on a new array but keep the same record objects, so this sees the
    // change as long as the server updates the record in place.
    assert.equal(waiting.addressStatus, 1);
    assert.equal(
      app.dev.state.coinMall.orders.find((o) => o.id === waiting.coinOrderId)?.addressId,
      2,
    );
    await screenshot(page, 'lottery-records-given');

    // The flash sales from the home's strip: its running session first, a coming one with
    // reminders.
    await back(page);
    // Two steps back, from the records to the lottery and on to the tabs, where the home tab can
    // be reached.
    await back(page);
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-flash-sale').getByText('更多', { exact: true }).click();
    const sale = screenOf(page, 'FlashSale');
    await sale.getByTestId('flash-item-9101').waitFor({ timeout: 30000 });
    await sale.getByTestId('flash-countdown-9101').waitFor();
    await screenshot(page, 'flash-sale');
    await sale.getByTestId('flash-session-906').click();
    await sale
      .getByTestId('flash-item-9601')
      .getByText('即将开抢', { exact: true })
      .waitFor({ timeout: 30000 });
    await sale.getByTestId('flash-subscribe-9601').click();
    await sale.getByTestId('flash-subscribe-9601').getByText('取消提醒', { exact: true }).waitFor();
    // Expects exactly one subscription in all, so it also relies on the state holding none before
    // the tap.
    assert.equal(app.dev.state.flashSaleSubscriptions.length, 1);
    await sale.getByTestId('flash-filter-price').click();
    await sale.getByTestId('flash-sort-asc').waitFor();
    await screenshot(page, 'flash-sale-coming');
  });
});
