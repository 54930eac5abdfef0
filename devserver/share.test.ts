/*
 * Exercises the sharing features through the API: business cards with their visitor counts, share
 * and invitation QR codes, and the poster and post lists. Most tests log in, send a call with the
 * token and then read the result back through a second call, so that stored state is checked and
 * not just the reply. The QR tests take the encoded text out of the picture's address and give it
 * to the app's own scan reader, which ties the server's links to what the app can open.
 */
import { readScanText } from '../src/core/scanText';
import { DEMO_OWNER, serverForTests } from './testClient';

/**
 * The tests count on the seeded state: several expect the shopper to have no card, although others
 * save one for the same user.
 */
const server = serverForTests({ each: true });

/**
 * A card that passes every check; the refusal cases below each spoil one field of it, so the
 * message can only come from that field.
 */
const card = {
  name: '张三',
  phone: '13912345678',
  company: '云间',
  latitude: 31.2,
  longitude: 121.5,
};

describe('business cards', () => {
  test('the shopper has none; a saved card is read back as the own card', async () => {
    const token = await server.login();
    // Having no card is a normal answer with null data, not an error.
    expect((await server.call('GET', '/user/getBusinessCard', {}, token)).body.data).toBeNull();
    const saved = await server.call('POST', '/user/editBusinessCard', card, token);
    expect(saved.status).toBe(200);
    const { body } = await server.call('GET', '/user/getBusinessCard', {}, token);
    // The ids and the visitor count are not in what was sent; the server adds them.
    expect(body.data).toMatchObject({ ...card, userId: 1001, msgUserId: 5001, visitorCount: 0 });
  });

  test('a change keeps a line left out and clears a line sent empty', async () => {
    const token = await server.login();
    await server.call(
      'POST',
      '/user/editBusinessCard',
      { ...card, wechat: 'zs1', intro: '你好' },
      token,
    );
    // This second save leaves intro out and sends wechat as an empty string. A missing field means
    // "keep", an empty one "clear", so 'zs1' goes and '你好' stays.
    await server.call('POST', '/user/editBusinessCard', { ...card, wechat: '' }, token);
    const { body } = await server.call('GET', '/user/getBusinessCard', {}, token);
    expect(body.data).toMatchObject({ wechat: '', intro: '你好' });
  });

  test('the own card and every write need a login', async () => {
    // Without a userId the call means the caller's own card, hence the login; with a userId a
    // guest may read, as the visit test does.
    expect((await server.call('GET', '/user/getBusinessCard', {})).status).toBe(401);
    expect((await server.call('POST', '/user/editBusinessCard', card)).status).toBe(401);
    expect((await server.call('POST', '/user/getCardVisitorPage', {})).status).toBe(401);
  });

  // The limits are tested just past their edge: 201 characters against 200, 7 pictures against 6,
  // latitude 91 against 90.
  test.each([
    [{ ...card, name: '' }, '请输入姓名'],
    [{ ...card, name: '张3' }, '请输入正确的姓名'],
    [{ ...card, phone: undefined }, '请输入手机号'],
    [{ ...card, phone: '123' }, '请输入正确的手机号'],
    [{ ...card, latitude: 91 }, '纬度不正确'],
    [{ ...card, longitude: 'east' }, '经度不正确'],
    [{ ...card, intro: '字'.repeat(201) }, '简介不能超过200个字'],
    [{ ...card, images: Array(7).fill('/a.png') }, '图片最多6张'],
  ])('refuses %j: %s', async (data, message) => {
    const token = await server.login();
    const { status, body } = await server.call('POST', '/user/editBusinessCard', data, token);
    expect([status, body.message]).toEqual([400, message]);
    // A refused save must leave nothing behind, not even the valid fields.
    expect((await server.call('GET', '/user/getBusinessCard', {}, token)).body.data).toBeNull();
  });

  test("viewing another's card records a visit that its owner sees; an anonymous look does not", async () => {
    const shopper = await server.login();
    // The anonymous look comes first, so if it were counted, the numbers expected below would be
    // one too high.
    await server.call('GET', '/user/getBusinessCard', { userId: 1002 });
    const seen = await server.call('GET', '/user/getBusinessCard', { userId: 1002 }, shopper);
    // The count in this reply already agrees with the total of 3 that the owner's visitor list
    // shows afterwards.
    expect(seen.body.data).toMatchObject({ userId: 1002, name: '王店长', visitorCount: 3 });
    const ownerToken = await server.login(DEMO_OWNER);
    const page = await server.call(
      'POST',
      '/user/getCardVisitorPage',
      { pageNo: 1, pageSize: 10 },
      ownerToken,
    );
    const rows = page.body.data as {
      data: { visitorId: number; nickname: string }[];
      total: number;
    };
    expect(rows.total).toBe(3);
    // The shopper who has just looked is expected at the head of the list.
    expect(rows.data[0]).toMatchObject({ visitorId: 1001, nickname: '演示买家' });
    // The owner reading their own card counts no visit.
    await server.call('GET', '/user/getBusinessCard', { userId: 1002 }, ownerToken);
    // The count is read in a second call, after the owner's own look above; had that look been
    // recorded, it would now be 4.
    const again = await server.call('GET', '/user/getBusinessCard', {}, ownerToken);
    expect((again.body.data as { visitorCount: number }).visitorCount).toBe(3);
  });

  test('a user without a card reads as nothing, even to others', async () => {
    const { body } = await server.call('GET', '/user/getBusinessCard', { userId: 1003 });
    expect(body.data).toBeNull();
  });
});

describe('share QR codes', () => {
  // The picture's file name is the QR text in base64url, so the text can be checked without
  // decoding the image. An address of another form makes the match null, and the test fails with a
  // TypeError.
  const textOf = (url: string) =>
    Buffer.from(/\/api\/qrcodes\/([\w-]+)\.png$/.exec(url)![1], 'base64url').toString('utf8');

  test("a product's code is a PNG of a share link the home scanner opens, with the caller's invite code", async () => {
    const token = await server.login();
    const { body } = await server.call(
      'GET',
      '/product/createProductShareQrcode',
      { spuId: 1001 },
      token,
    );
    const url = body.data as string;
    // The character class admits a host name, a port and a bracketed IPv6 address.
    expect(url).toMatch(/^http:\/\/[\w.:[\]-]+\/api\/qrcodes\//);
    expect(textOf(url)).toMatch(/\/h5\/share\?spuId=1001&inviteCode=VL1001$/);
    // The scan reader is given the test server's host, because the link points there and not at a
    // fixed public address.
    expect(readScanText(textOf(url), [new URL(server.origin).host])).toEqual({
      kind: 'share',
      spuId: 1001,
      inviteCode: 'VL1001',
    });
    const png = await fetch(url);
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not ASCII and is skipped.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // In a PNG the header chunk comes first, with the width as a big-endian integer at offset 16
    // and the height at offset 20.
    expect(bytes.readUInt32BE(16)).toBe(bytes.readUInt32BE(20)); // square
  });

  test('without a login the product link carries no invite code; an unknown product is refused', async () => {
    const { body } = await server.call('GET', '/product/createProductShareQrcode', { spuId: 1002 });
    // toEqual fails on an inviteCode with any value, so this also shows that a guest's link names
    // no inviter.
    expect(readScanText(textOf(body.data as string), [new URL(server.origin).host])).toEqual({
      kind: 'share',
      spuId: 1002,
    });
    const missing = await server.call('GET', '/product/createProductShareQrcode', { spuId: 99999 });
    expect([missing.status, missing.body.message]).toEqual([400, '商品不存在']);
  });

  test("the invitation code needs a login and carries the caller's code", async () => {
    // Unlike the product code, which a guest may fetch, this one is refused without a login, since
    // it carries nothing but the caller's invite code.
    expect((await server.call('GET', '/common/getCommonQrcode', {})).status).toBe(401);
    const token = await server.login();
    const { body } = await server.call('GET', '/common/getCommonQrcode', {}, token);
    expect(readScanText(textOf(body.data as string), [new URL(server.origin).host])).toEqual({
      kind: 'invite',
      inviteCode: 'VL1001',
    });
  });
});

describe('posters and posts', () => {
  test('posters filter by type; all types without one', async () => {
    // A page size of 100 is more than the 12 posters, so one page holds them all and the set of
    // types below is complete.
    const all = await server.call('POST', '/product/getPosterPage', { pageNo: 1, pageSize: 100 });
    const rows = all.body.data as { data: { type: number }[]; total: number };
    expect(rows.total).toBe(12);
    expect(new Set(rows.data.map((r) => r.type))).toEqual(new Set([0, 1, 2, 3, 4]));
    const beauty = await server.call('POST', '/product/getPosterPage', {
      type: 1,
      pageNo: 1,
      pageSize: 10,
    });
    const picked = beauty.body.data as { data: { type: number }[] };
    // Checked first because every() is true for an empty list, and a filter that returned nothing
    // would pass the next line.
    expect(picked.data.length).toBeGreaterThan(0);
    expect(picked.data.every((r) => r.type === 1)).toBe(true);
    // Type 9 is outside the known 0 to 4 and is refused, rather than answered with an empty page.
    const bad = await server.call('POST', '/product/getPosterPage', { type: 9 });
    expect(bad.status).toBe(400);
  });

  test('15 posts, the 5 product posts with their product', async () => {
    const { body } = await server.call('POST', '/product/getPromotionPostPage', {
      pageNo: 1,
      pageSize: 100,
    });
    const rows = body.data as {
      data: { type: number; spu: { id: number; name: string } | null }[];
      total: number;
    };
    expect(rows.total).toBe(15);
    // Type 0 marks a post about a product.
    const products = rows.data.filter((r) => r.type === 0);
    expect(products).toHaveLength(5);
    expect(products.every((r) => r.spu && r.spu.name)).toBe(true);
    // The comparison is with null exactly, so a post that lacked the spu field altogether would
    // fail.
    expect(rows.data.filter((r) => r.type === 1).every((r) => r.spu === null)).toBe(true);
  });
});
