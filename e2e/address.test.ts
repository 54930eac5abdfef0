import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  back,
  confirmPicker,
  inApp,
  logInFromCategory,
  requestsTo,
  screenOf,
  screenshot,
  useApp,
} from './harness';

// The shopper's delivery addresses: the list, adding one over the region wheels, making it the
// default, deleting it, and a wrong phone number that is never sent.

describe('delivery addresses', () => {
  const app = useApp();

  before(() => {
    // The home's last icon links to the address list by its page path.
    const { navigations } = app.dev.state;
    const icon = navigations[navigations.length - 1];
    icon.title = '收货地址';
    icon.url = JSON.stringify({ path: '/pages/user/addressList' });
  });

  /** From the home's icon that links to the address list. */
  async function openAddressList(page: Page): Promise<void> {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByText('收货地址', { exact: true }).click();
    await screenOf(page, 'AddressList').waitFor({ state: 'visible', timeout: 30000 });
  }

  const card = (page: Page, text: string) =>
    page.getByTestId(/^address-/).filter({ hasText: text });

  test('the shopper adds, edits and deletes a delivery address', async () => {
    const { page } = await app.open();
    const saves = requestsTo(page, '/user/editUserAddress');
    await logInFromCategory(page);
    await openAddressList(page);

    // The two demo addresses: the main one with "默认", the other with its tag.
    await card(page, '张晓明').waitFor();
    assert.equal(await card(page, '张晓明').getByText('默认', { exact: true }).count(), 1);
    assert.equal(await card(page, '李华').getByText('公司', { exact: true }).count(), 1);
    assert.equal(await card(page, '李华').getByText('默认', { exact: true }).count(), 0);
    await screenshot(page, 'address-list');

    // A new address in another province, city, district and street.
    await page.getByText('新增收货地址').click();
    // No region until one is picked.
    await page.getByTestId('region-line').filter({ hasText: '请选择省/市/区' }).waitFor();
    await page.getByTestId('region-row').click();
    await page.getByText('广东省', { exact: true }).click();
    await page.getByText('天河区', { exact: true }).click();
    await page.getByTestId('region-line').filter({ hasText: '广东省 广州市 天河区' }).waitFor();
    await screenshot(page, 'address-region-picker');
    await confirmPicker(page);
    await page.getByTestId('street-line').filter({ hasText: '石牌街道' }).waitFor();
    await page.getByTestId('street-row').click();
    await page.getByText('天河南街道', { exact: true }).click();
    await confirmPicker(page);
    await page.getByTestId('street-line').filter({ hasText: '天河南街道' }).waitFor();

    await page.getByLabel('收货人').fill('赵六');
    await page.getByLabel('详细地址').fill('体育西路 101 号');
    // A phone of ten digits is refused on the spot.
    await page.getByLabel('手机号码').fill('1370000000');
    await inApp(page, '确定').click();
    await page.getByText('请填写正确的手机号').waitFor();
    await screenshot(page, 'address-bad-phone');
    assert.equal(saves.length, 0, 'nothing is sent');
    await page.getByText('请填写正确的手机号').waitFor({ state: 'detached' });

    await page.getByLabel('手机号码').fill('13700000003');
    await inApp(page, '确定').click();
    const added = card(page, '赵六');
    await added.getByText('广东省广州市天河区天河南街道体育西路 101 号').waitFor();
    assert.equal(saves.length, 1);
    await screenshot(page, 'address-added');

    // Made the default: only it shows "默认".
    await added.getByLabel('编辑地址').click();
    await inApp(page, '保存').waitFor();
    await page.getByTestId('street-line').filter({ hasText: '天河南街道' }).waitFor();
    await page.getByText('设为默认地址').click();
    await inApp(page, '保存').click();
    await added.getByText('默认', { exact: true }).waitFor();
    assert.equal(await card(page, '张晓明').getByText('默认', { exact: true }).count(), 0);
    assert.equal(await page.getByText('默认', { exact: true }).count(), 1);
    await screenshot(page, 'address-default');

    // Deleted after confirming.
    await added.getByLabel('删除地址').click();
    await page.getByText('确定删除该收货地址吗？').waitFor();
    await screenshot(page, 'address-delete-confirm');
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('删除成功').waitFor();
    await added.waitFor({ state: 'detached' });
    assert.equal(await card(page, '张晓明').count(), 1);
    await screenshot(page, 'address-deleted');
  });

  test('a broken server leaves the address list empty with a message and the way back', async () => {
    const { page } = await app.open();
    await logInFromCategory(page);
    await app.setFault('/user/getUserAddressList', { mode: 'notJson' });
    try {
      await openAddressList(page);
      await page.getByText('网络异常或服务器繁忙，请稍后再试').waitFor();
      await screenshot(page, 'address-list-broken');
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('暂无收货地址').waitFor();
      await back(page);
      await screenOf(page, 'AddressList').waitFor({ state: 'detached' });
    } finally {
      await app.setFault('/user/getUserAddressList', { mode: 'none' });
    }
  });
});
