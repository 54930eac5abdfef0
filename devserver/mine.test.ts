/*
 * Tests the signed-in user's own pages: counters, avatar, nickname, staff code, real name and
 * account cancellation. Most tests share one server and log in for themselves, while those that
 * edit the server state directly or cancel an account run on a server of their own through
 * withTestServer, so their changes cannot disturb the others. Expected order counts are worked out
 * from the server's state, and writes are confirmed by reading the user record or the real-name
 * record again.
 */
import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  DEMO_AGENT,
  DEMO_CLERK,
  DEMO_OWNER,
  DEMO_SHOPPER,
  serverForTests,
  withTestServer,
} from './testClient';

/**
 * Uploaded pictures go to a new temporary directory, so a run neither finds files from an earlier
 * one nor writes into the project.
 */
const server = serverForTests({
  uploadDir: mkdtempSync(path.join(os.tmpdir(), 'mine-uploads-')),
});
const { call } = server;

const accounts = { shopper: DEMO_SHOPPER, owner: DEMO_OWNER, clerk: DEMO_CLERK, agent: DEMO_AGENT };
const login = (account: keyof typeof accounts = 'shopper') => server.login(accounts[account]);

/**
 * Answers the whole reply body; callers read the user record from its data.
 */
const me = async (token: string) =>
  (await call('GET', '/user/getUserDetail', undefined, token)).body;

/**
 * Stores a small file and returns its URL. The content is the PNG signature followed by plain
 * text, so it is recognisable as PNG by its first bytes but is no drawable picture.
 */
async function uploadPicture(token: string): Promise<string> {
  const form = new FormData();
  const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('avatar')]);
  form.append('file', new Blob([new Uint8Array(png)]), 'avatar.png');
  // Uses fetch directly because the body is multipart. No Content-Type is set: fetch adds it
  // together with the boundary, and a hand-written one would lack that boundary.
  const res = await fetch(server.api + '/common/uploadFile', {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await res.json()).data.value;
}

describe('the mine operations need a login', () => {
  test.each([
    ['GET', '/mine/getMineInfo'],
    ['POST', '/user/updateAvatar'],
    ['POST', '/user/updateUserNickname'],
    ['GET', '/staff/getStaffCode'],
    ['POST', '/user/cancelAccount'],
    ['GET', '/user/getRealNameInfo'],
    ['POST', '/user/updateRealName'],
  ] as const)('%s %s without a token: 401', async (method, url) => {
    // Sends an empty form, so the 401 must come before any complaint about missing fields.
    const { status, body } = await call(method, url, {});
    expect([status, body.code]).toEqual([401, '000401']);
  });
});

describe('mine information', () => {
  test('answers the caller’s own counters, all fourteen role counters and the parcel trace', async () => {
    const { body } = await call('GET', '/mine/getMineInfo', undefined, await login());
    const info = body.data;
    expect(info.unreadNum).toBe(3);
    // Expected counts come from the live orders of user 1001, so changes to the demo orders need
    // no new numbers here.
    const orders = server.dev.state.orders.filter((order) => order.userId === 1001);
    const withStatus = (status: number) => orders.filter((o) => o.status === status).length;
    expect(info.mineStatisticsVO).toMatchObject({
      unpay: withStatus(0),
      paid: withStatus(2),
      comment: withStatus(3),
      coupon: 2, // the two unused of the four the shopper holds
      collection: 12,
      track: 23,
      commission: 12.5,
    });
    // Guards against an empty comparison, where both counters would match simply by being zero.
    expect(withStatus(2) + withStatus(3)).toBeGreaterThan(0);
    // Picks the keys that start with shop or tenant followed by a capital letter. A shopper has
    // neither role, yet all fourteen keys must be present and hold 0 rather than be left out.
    const roleKeys = Object.keys(info).filter((key) => /^(shop|tenant)[A-Z]/.test(key));
    expect(roleKeys).toHaveLength(14);
    expect(roleKeys.every((key) => info[key] === 0)).toBe(true);
    expect(info.superior).toEqual({ id: 1002, nickname: '演示店主' });
    expect(info.expressName).toBe('顺丰速运');
    const trace = JSON.parse(info.logisticsTrace);
    expect(trace.State).toBe(2);
    // The newest entry of this trace stands last.
    expect(trace.Traces.at(-1).AcceptTime).toBe('2024-05-19 08:05:11');
  });

  // Only the listed fields are compared. The clerk's superior is the owner, 1002, while the owner
  // and the agent have none.
  test.each([
    ['owner', { unreadNum: 5, shopTodayCount: 12, tenantTodayCount: 0, superior: null }],
    ['clerk', { unreadNum: 0, shopTodayCount: 0, superior: { id: 1002, nickname: '演示店主' } }],
    ['agent', { unreadNum: 0, shopTodayCount: 0, tenantTodayCount: 23, superior: null }],
  ] as const)('the %s gets their own counters and no parcel', async (account, expected) => {
    const { body } = await call('GET', '/mine/getMineInfo', undefined, await login(account));
    expect(body.data).toMatchObject(expected);
    expect(body.data).not.toHaveProperty('logisticsTrace');
  });

  test('the order and coupon counters follow the caller’s orders and claimed coupons', () =>
    withTestServer(async (fresh) => {
      const token = await fresh.login();
      const { state } = fresh.dev;
      const own = state.orders.filter((o) => o.userId === 1001);
      // The counts are taken before the state is changed, so the expectations below can be written
      // as the old value plus one.
      const unpaid = own.filter((o) => o.status === 0).length;
      const afterSales = own.flatMap((o) => o.orderSkuList).filter((l) => l.afterSaleId != null);
      const [order] = own;
      // The deep copy matters: with a shallow one, order 99001 would share its lines with the
      // original, and marking one line below would raise the after-sale counter by two instead of
      // one.
      state.orders.push({ ...structuredClone(order), id: 99001, status: 0 });
      // The same order under user 1002 must not be counted for the shopper.
      state.orders.push({ ...structuredClone(order), id: 99002, status: 0, userId: 1002 });
      // Marked after the copies are made, so only the original order carries it. The line must
      // have had no after-sale id before, or the count would not rise.
      order.orderSkuList[0].afterSaleId = 501;
      // the demo shopper holds two unused coupons; a used or expired one is not counted
      state.couponHolders.push({ id: 9901, couponId: 403, userId: 1001, time: '' });
      // A second holder of the same coupon. Only the row of user 1001 counts, so two held coupons
      // become three, not four.
      state.couponHolders.push({ id: 9902, couponId: 403, userId: 1002, time: '' });
      const info = await fresh.call('GET', '/mine/getMineInfo', undefined, token);
      expect(info.body.data.mineStatisticsVO).toMatchObject({
        unpay: unpaid + 1,
        afterSale: afterSales.length + 1,
        coupon: 3,
      });
    }));
});

describe('avatar', () => {
  test('takes a picture this server stored and shows it in the user record', async () => {
    const token = await login();
    const url = await uploadPicture(token);
    const { status } = await call('POST', '/user/updateAvatar', { avatar: url }, token);
    expect(status).toBe(200);
    expect((await me(token)).data.avatar).toBe(url);
  });

  test('refuses any other address', async () => {
    const token = await login();
    const own = await uploadPicture(token);
    const { origin, pathname } = new URL(own);
    // Each entry misses in one way: a foreign host, a foreign host with a genuine path, this
    // server with a name it did not store, a path that climbs out of the uploads, a stored picture
    // with a query added, a script address, and no address.
    const refused = [
      'https://evil.example.com/a.png',
      `http://evil.example.com${pathname}`,
      `${origin}/api/uploads/00000000-0000-0000-0000-000000000000.png`,
      `${origin}/api/uploads/../pictures/avatar/x.png`,
      `${own}?x=1`,
      'javascript:alert(1)',
      '',
    ];
    for (const avatar of refused) {
      const { status, body } = await call('POST', '/user/updateAvatar', { avatar }, token);
      // The address is put on both sides so that a failure names the entry that got through.
      expect([avatar, status]).toEqual([avatar, 400]);
      expect(body.message).toMatch(/头像/);
    }
    expect((await me(token)).data.avatar).not.toMatch(/evil/);
  });
});

describe('nickname', () => {
  // The padded case is five characters long but has one left after trimming, so the length must be
  // taken without the blanks. The last case sends a number instead of text.
  test.each([
    ['one character', '张'],
    ['blanks around one character', '  张  '],
    ['21 characters', '字'.repeat(21)],
    ['no text', 12],
  ])('refuses %s', async (_name, nickname) => {
    const token = await login();
    const { status, body } = await call('POST', '/user/updateUserNickname', { nickname }, token);
    expect([status, body.message]).toEqual([400, '昵称长度为2-20个字']);
  });

  test('takes 2 to 20 characters', async () => {
    const token = await login();
    // Both ends of the allowed range, 2 and 20 characters, must be accepted.
    for (const nickname of ['小王', '字'.repeat(20)]) {
      expect((await call('POST', '/user/updateUserNickname', { nickname }, token)).status).toBe(
        200,
      );
      expect((await me(token)).data.nickname).toBe(nickname);
    }
  });
});

describe('staff code', () => {
  test('a shop owner gets a fresh text on every call', async () => {
    const token = await login('owner');
    const first = (await call('GET', '/staff/getStaffCode', undefined, token)).body.data;
    const second = (await call('GET', '/staff/getStaffCode', undefined, token)).body.data;
    // The text ends in sixteen hex digits that change with each request. The second number is 1002
    // for the owner and 1004 for the clerk, while 2001 stays the same for both.
    expect(first).toMatch(/^staff:2001:1002:[0-9a-f]{16}$/);
    expect(second).not.toBe(first);
  });

  test('the clerk gets one too', async () => {
    const { body } = await call('GET', '/staff/getStaffCode', undefined, await login('clerk'));
    expect(body.data).toMatch(/^staff:2001:1004:[0-9a-f]{16}$/);
  });

  test.each(['shopper', 'agent'] as const)('the %s is refused', async (account) => {
    const { status, body } = await call(
      'GET',
      '/staff/getStaffCode',
      undefined,
      await login(account),
    );
    // This refusal pairs HTTP status 400 with code 000403, so neither can be derived from the
    // other.
    expect([status, body.code, body.message]).toEqual([
      400,
      '000403',
      '您还不是门店员工，暂无员工码',
    ]);
  });
});

describe('real name', () => {
  test.each([
    ['a one-character name', { realName: '王', idCard: '110101199003071234' }, '请填写真实姓名'],
    ['17 digits', { realName: '王小明', idCard: '11010119900307123' }, '请填写正确的身份证号'],
    ['"admin"', { realName: '王小明', idCard: 'admin' }, '请填写正确的身份证号'],
    ['no number', { realName: '王小明' }, '请填写正确的身份证号'],
  ])('refuses %s', async (_name, form, message) => {
    const token = await login('owner');
    const { status, body } = await call('POST', '/user/updateRealName', form, token);
    expect([status, body.message]).toEqual([400, message]);
    // A refused form must store nothing: the number on file is still empty afterwards.
    expect((await call('GET', '/user/getRealNameInfo', undefined, token)).body.data.idCard).toBe(
      '',
    );
  });

  test('takes one submission and answers the number masked', async () => {
    const token = await login();
    // An X as the last character of the number is accepted. The id belongs to the owner although
    // the shopper is the one logged in.
    const form = { id: 1002, realName: '王小明', idCard: '11010119900307123X' };
    expect((await call('POST', '/user/updateRealName', form, token)).status).toBe(200);
    const info = (await call('GET', '/user/getRealNameInfo', undefined, token)).body.data;
    // The mask keeps the first three and last four characters of the eighteen and replaces the
    // eleven between them.
    expect(info).toEqual({ realName: '王小明', idCard: '110***********123X' });
    // the id in the form names nobody: the owner has still none on file
    const owner = await call('GET', '/user/getRealNameInfo', undefined, await login('owner'));
    expect(owner.body.data.idCard).toBe('');
    const again = await call('POST', '/user/updateRealName', form, token);
    expect([again.status, again.body.message]).toEqual([400, '身份信息已提交，如需修改请联系客服']);
  });
});

describe('account cancellation', () => {
  test('ends every login of the account', () =>
    withTestServer(async (fresh) => {
      const post = (path: string, data: unknown, token?: string) =>
        fresh.call('POST', path, data, token);
      const one = await fresh.login();
      // Two logins are needed: cancelling with the first token must end the second one as well.
      const two = await fresh.login();
      expect((await post('/user/cancelAccount', {}, one)).status).toBe(200);
      for (const token of [one, two]) {
        expect((await fresh.call('GET', '/mine/getMineInfo', undefined, token)).status).toBe(401);
      }
      // the phone can neither log in again nor register anew
      const { username: phone, password } = DEMO_SHOPPER;
      const refused = '该账号已注销，无法登录或再次注册';
      const again = await post('/auth/login', { username: phone, password });
      expect([again.status, again.body.message]).toEqual([400, refused]);
      for (const [type, operation] of [
        ['DEFAULT', '/auth/loginByCode'],
        ['REGISTER', '/auth/register'],
      ]) {
        // Sending a code still succeeds for the cancelled phone; the refusal comes only when the
        // code is used to log in or register.
        expect((await post('/auth/sendLoginSmsCode', { phone, type })).status).toBe(200);
        const { status, body } = await post(operation, { phone, code: '1234' });
        expect([operation, status, body.message]).toEqual([operation, 400, refused]);
      }
    }));
});
