/*
 * Follows three ways of sharing: a business card that the shopper fills in and saves, a product
 * passed on through the share sheet, and the invitation and gallery posters of the mine tab. The
 * screens are driven by their visible texts, and the outcome is checked where it lands: in the
 * recorded request body, in the dev server's state or in the downloaded file. The card test needs
 * a shopper without a card, since it starts from the empty screen and creates the first one.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import path from 'node:path';
import {
  artifactsDir,
  back,
  DEMO_SHOPPER,
  homeBeddingCard,
  logInFromMine,
  requestsTo,
  screenshot,
  shown,
  useApp,
} from './harness';

// The demo shopper creates a business card from the mine tab, the place typed in on its own
// screen; a bad phone is refused before anything is sent. On a product page, "分享" offers a
// WeChat friend (no WeChat in a browser) or a poster, which the browser downloads as a PNG.

describe('sharing', () => {
  const app = useApp();

  test('the shopper creates a business card; a bad phone is refused and sends nothing', async () => {
    const { page } = await app.open();
    // Recording starts before the editor is opened, so the count of 0 after the refused form
    // covers whatever was sent until then.
    const edits = requestsTo(page, '/user/editBusinessCard');
    await logInFromMine(page);

    await page.getByText('我的名片', { exact: true }).click();
    const card = shown(page, 'screen-Card');
    await card.getByText('还没有名片', { exact: true }).waitFor({ timeout: 30000 });
    await screenshot(page, 'share-card-empty');
    await card.getByText('创建名片', { exact: true }).click();

    const editor = shown(page, 'screen-CreateCard');
    await editor.waitFor();
    await editor.getByTestId('card-name').fill('张三');
    await editor.getByTestId('card-phone').fill('123');
    await editor.getByText('保存', { exact: true }).click();
    await page.getByText('请输入正确的手机号', { exact: true }).waitFor();
    // Read only after the message has appeared, when the form has already been judged.
    assert.equal(edits.length, 0, 'a refused form sends nothing');
    await screenshot(page, 'share-card-bad-phone');

    await editor.getByTestId('card-phone').fill('13912345678');
    await editor.getByTestId('card-company').fill('云间好物');
    // The place is entered on a screen of its own; the name, phone and company typed before must
    // survive the way there and back, as the saved body shows.
    await editor.getByTestId('card-address').click();
    const place = shown(page, 'screen-ChooseAddress');
    await place.waitFor();
    await place.getByTestId('choose-address').fill('上海市浦东新区世纪大道 200 号');
    // Typed as text, but expected as the numbers 31.23 and 121.47 in the request body.
    await place.getByTestId('choose-latitude').fill('31.23');
    await place.getByTestId('choose-longitude').fill('121.47');
    await screenshot(page, 'share-choose-address');
    await place.getByText('确定', { exact: true }).click();
    await editor.getByText('上海市浦东新区世纪大道 200 号', { exact: true }).waitFor();
    await screenshot(page, 'share-card-editor');
    await editor.getByText('保存', { exact: true }).click();

    const saved = shown(page, 'business-card');
    await saved.waitFor({ timeout: 30000 });
    for (const text of ['张三', '云间好物', '13912345678', '上海市浦东新区世纪大道 200 号']) {
      await saved.getByText(text, { exact: true }).waitFor();
    }
    // Save was pressed twice, and only the press with a valid phone has led to a request.
    assert.equal(edits.length, 1);
    // the lines left empty go along empty, so that clearing one clears it on the server
    assert.deepEqual(edits[0].postDataJSON(), {
      avatar: '',
      position: '',
      wechat: '',
      intro: '',
      name: '张三',
      phone: '13912345678',
      company: '云间好物',
      mergerName: '上海市浦东新区世纪大道 200 号',
      latitude: 31.23,
      longitude: 121.47,
      images: [],
    });
    assert.equal(app.dev.state.share.cards.get(DEMO_SHOPPER.id)?.name, '张三');
    // The owner looking at the new card does not count as a visitor.
    await shown(page, 'screen-Card').getByText('访客 0', { exact: true }).waitFor();
    await screenshot(page, 'share-card-saved');
  });

  test('a product page shares to a friend (no WeChat here) or as a poster the browser downloads', async () => {
    const { page } = await app.open();
    await logInFromMine(page);
    await (await homeBeddingCard(page)).click();
    // Remembered here to check later that the poster carries the same product's name.
    const name = await shown(page, 'product-name').innerText();

    await shown(page, 'product-share').click();
    await page.getByText('取消', { exact: true }).last().waitFor();
    await page.waitForTimeout(400); // the sheet slides in
    await screenshot(page, 'share-sheet');
    await page.getByText('微信好友', { exact: true }).click();
    await page.getByText('请安装微信', { exact: true }).waitFor();
    // The sheet goes away while the notice about WeChat stays, so the sheet has to be opened again
    // for the poster.
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'share-no-wechat');
    await page.getByText('确定', { exact: true }).last().click();

    await shown(page, 'product-share').click();
    await page.getByText('生成海报', { exact: true }).click();
    const poster = shown(page, 'screen-Poster');
    await poster.waitFor();
    await poster.getByText(name, { exact: true }).waitFor();
    await poster.getByText('长按识别二维码查看商品', { exact: true }).waitFor();
    const qr = poster.getByTestId('poster-qr-image').locator('img');
    await qr.waitFor({ timeout: 30000 });
    // The QR code must be a picture file from the server's own path, ending for example in
    // /api/qrcodes/ab-1.png. A missing `src` becomes an empty text, which fails the match.
    assert.match((await qr.getAttribute('src')) ?? '', /\/api\/qrcodes\/[\w-]+\.png$/);
    // the card's pictures have arrived before it is drawn
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="poster-card"] img')).every(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await screenshot(page, 'share-poster');

    // The wait for the download starts together with the click; begun after it, it could miss an
    // event that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 30000 }),
      poster.getByText('保存图片', { exact: true }).click(),
    ]);
    assert.equal(download.suggestedFilename(), 'poster.png');
    await download.saveAs(path.join(artifactsDir, 'share-poster-download.png'));
    const file = readFileSync((await download.path())!);
    // Only a floor against an empty or cut-off file; the size of a real poster is not fixed.
    assert.ok(file.length > 1000, `a poster of ${file.length} bytes`);
    // A PNG file starts with one byte outside ASCII followed by the letters PNG. `subarray` leaves
    // out its end index, so 1 to 4 gives exactly those three letters.
    assert.equal(file.subarray(1, 4).toString('latin1'), 'PNG');
    await page.getByText('已保存到相册', { exact: true }).waitFor();
    await screenshot(page, 'share-poster-saved');
  });

  test("the invitation poster, the poster gallery and the inviter's card from the mine tab", async () => {
    const { page } = await app.open();
    await logInFromMine(page);

    await page.getByText('邀请好友', { exact: true }).click();
    const invite = shown(page, 'screen-Invite');
    // The code is matched together with its label, so the screen must have received the shopper's
    // own invitation data.
    await invite.getByText('邀请码：VL1001', { exact: true }).waitFor({ timeout: 30000 });
    await invite.getByText('邀请你加入', { exact: true }).waitFor();
    await invite.getByTestId('poster-qr-image').locator('img').waitFor({ timeout: 30000 });
    await screenshot(page, 'share-invite');
    await back(page);

    await page.getByText('推广海报', { exact: true }).click();
    await page.getByTestId('poster-101').waitFor({ timeout: 30000 });
    await page.getByText('美妆', { exact: true }).click();
    await page.getByTestId('poster-102').waitFor();
    // Poster 102 may already have been there before the category was chosen, so the disappearance
    // of 101 is what shows that the filter has taken effect.
    await page.getByTestId('poster-101').waitFor({ state: 'detached' });
    // The prefix with the digit takes in the posters numbered from 1 and leaves out ids such as
    // poster-qr-image. `evaluateAll` does not wait, hence the two waits before it.
    const ids = await page
      .locator('[data-testid^="poster-1"]:visible')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
    // Compares the order as well as the ids.
    assert.deepEqual(ids, ['poster-102', 'poster-107', 'poster-112']);
    await screenshot(page, 'share-poster-list');
    await back(page);

    // the inviter's card: a visit is recorded, and the chat partner is the inviter
    await page.getByTestId('mine-superior').click();
    const card = shown(page, 'business-card');
    await card.getByText('王店长', { exact: true }).waitFor({ timeout: 30000 });
    await shown(page, 'screen-Card').getByText('拨打电话', { exact: true }).waitFor();
    // Counts the shopper's visits whoever's card they were to, so opening the inviter's card must
    // have added exactly one and nothing else may have added more.
    assert.equal(
      app.dev.state.share.visits.filter((v) => v.visitorId === DEMO_SHOPPER.id).length,
      1,
    );
    await screenshot(page, 'share-other-card');
  });
});
