/*
 * Tests the ways into the dev server: password, SMS code, registration and WeChat, and what
 * happens without a valid login. The usual path is to ask for a code, exchange it for a token,
 * then call getUserDetail with that token to see whose it is. Replies carry '000000' on success,
 * '999999' for bad input and '000401' for a missing or expired login. One server is shared, so
 * accounts registered here remain; the tests use different phone numbers to keep out of each
 * other's way.
 */
import { DEMO_OWNER, serverForTests, withTestServer } from './testClient';

const server = serverForTests();
/**
 * Both are called without the server object from here on, so they must not depend on this.
 */
const { call, login } = server;

/** Sends the verification screen's code (a login or a registration code). */
async function sendLoginCode(phone: string, type: 'DEFAULT' | 'REGISTER' = 'DEFAULT') {
  const { body } = await call('POST', '/auth/sendLoginSmsCode', { phone, type });
  // A code that could not be sent fails at this step, before the login or registration that needs
  // it.
  expect(body.code).toBe('000000');
}

describe('logging in', () => {
  test('a password login answers a token that getUserDetail takes, for each demo user', async () => {
    const token = await login();
    // 48 lowercase hex digits, which is 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    const detail = await call('GET', '/user/getUserDetail', undefined, token);
    expect(detail.status).toBe(200);
    expect(detail.body.data).toMatchObject({
      id: 1001,
      username: '13800000001',
      roles: [],
      type: 0,
    });
    // The account's password hash must not leave the server with the user's details.
    expect(detail.body.data).not.toHaveProperty('passwordHash');

    const ownerDetail = await call(
      'GET',
      '/user/getUserDetail',
      undefined,
      await login(DEMO_OWNER),
    );
    expect(ownerDetail.body.data).toMatchObject({ id: 1002, roles: [{ name: 'ROLE_SHOP' }] });
    // Fields beyond these are allowed. The chat token has the same form as a login token, and
    // shopId is what ties the owner to a shop.
    expect(ownerDetail.body.data).toEqual(
      expect.objectContaining({
        nickname: expect.any(String),
        avatar: '/api/pictures/avatar/u1002.png',
        inviteCode: expect.any(String),
        tenantLevel: 1,
        chatToken: expect.stringMatching(/^[0-9a-f]{48}$/),
        shopId: 2001,
      }),
    );
  });

  test('each login answers a new random token', async () => {
    expect(await login()).not.toBe(await login());
  });

  // One code is sent and two attempts follow: the wrong guess does not use it up, since '1234'
  // still works afterwards.
  test('the SMS code "1234" logs in, another code does not', async () => {
    await sendLoginCode('13800000002');
    const wrong = await call('POST', '/auth/loginByCode', { phone: '13800000002', code: '4321' });
    expect([wrong.status, wrong.body.message]).toEqual([400, '验证码错误']);
    const ok = await call('POST', '/auth/loginByCode', {
      phone: '13800000002',
      code: '1234',
      registerId: '',
    });
    expect(ok.body.code).toBe('000000');
    const me = await call('GET', '/user/getUserDetail', undefined, ok.body.data);
    expect(me.body.data.id).toBe(1002);
  });

  // The phone can be sent as username, as in the first registration, or as phone, as in the
  // repeated one.
  test('a registration logs the new user in, who can then log in by password', async () => {
    await sendLoginCode('13900000009', 'REGISTER');
    const reg = await call('POST', '/auth/register', {
      username: '13900000009',
      code: '1234',
      password: 'newpass1',
      captchaCode: 'ab12',
      registerId: null,
    });
    expect(reg.body.code).toBe('000000');
    const me = await call('GET', '/user/getUserDetail', undefined, reg.body.data);
    expect(me.body.data).toMatchObject({ username: '13900000009', roles: [], type: 0 });
    await login({ username: '13900000009', password: 'newpass1' });
    // Empties the store of sent codes, so the next request for the same phone is not affected by
    // the earlier one.
    server.dev.state.smsCodes.clear();
    await sendLoginCode('13900000009', 'REGISTER');
    const again = await call('POST', '/auth/register', { phone: '13900000009', code: '1234' });
    // The code was sent and is correct, so the refusal comes from the phone being taken.
    expect([again.status, again.body.message]).toEqual([400, '该手机号已注册']);
  });
});

describe('bad fields get 400 with a Chinese message', () => {
  // Each entry holds a title, a path, a body and the expected message. For a password login an
  // unknown phone and a wrong password read the same, while a code login does say that the phone
  // is not registered. A phone sent as a number is refused and not converted to text, and an array
  // body is treated as one without a phone. RESET_PASSWORD is a kind that sendLoginSmsCode does
  // not take.
  const cases: [string, string, unknown, string][] = [
    [
      'wrong password',
      '/auth/login',
      { username: '13800000001', password: 'nope' },
      '手机号或密码错误',
    ],
    [
      'unknown phone',
      '/auth/login',
      { username: '13800009999', password: 'abc123456' },
      '手机号或密码错误',
    ],
    [
      'phone too short',
      '/auth/login',
      { username: '1380000', password: 'abc123456' },
      '请输入正确的手机号',
    ],
    [
      'phone as a number',
      '/auth/loginByCode',
      { phone: 13800000001, code: '1234' },
      '请输入正确的手机号',
    ],
    ['no password', '/auth/login', { username: '13800000001' }, '请输入密码'],
    [
      'code of three digits',
      '/auth/loginByCode',
      { phone: '13800000001', code: '123' },
      '请输入4位数字验证码',
    ],
    [
      'code login of an unknown phone',
      '/auth/loginByCode',
      { phone: '13800009999', code: '1234' },
      '该手机号尚未注册',
    ],
    [
      'the status of a bad phone',
      '/auth/getPhoneStatus',
      { phone: '1380000000' },
      '请输入正确的手机号',
    ],
    [
      'a short password',
      '/auth/register',
      { username: '13900000001', code: '1234', password: '12' },
      '密码长度为6-20位',
    ],
    ['an array body', '/auth/login', ['13800000001'], '请输入正确的手机号'],
    [
      'SMS to a bad phone',
      '/auth/sendSmsCode',
      { phone: 'abc', captchaCode: 'x', type: 'REGISTER' },
      '请输入正确的手机号',
    ],
    [
      'SMS of an unknown kind',
      '/auth/sendSmsCode',
      { phone: '13800000001', captchaCode: '1234', type: 'LOGIN' },
      '验证码类型无效',
    ],
    [
      'a reset code without a captcha',
      '/auth/sendLoginSmsCode',
      { phone: '13800000001', type: 'RESET_PASSWORD' },
      '验证码类型无效',
    ],
    ['an empty WeChat code', '/auth/getWechatUserInfo', { code: '' }, '微信授权码无效'],
  ];
  test.each(cases)('%s', async (_name, url, data, message) => {
    const { status, body } = await call('POST', url, data);
    expect(status).toBe(400);
    // The body is compared as a whole, so an error reply may not carry extra fields such as data.
    expect(body).toEqual({ code: '999999', status: 400, message });
  });

  test('a body that is not JSON', async () => {
    // Uses fetch directly so that the broken text is sent exactly as written. With a plain string
    // body fetch labels it as text, and the server still tries to read it as JSON.
    const res = await fetch(server.api + '/auth/login', { method: 'POST', body: '{"username":' });
    expect(res.status).toBe(400);
    expect((await res.json()).message).toMatch(/JSON/);
  });
});

// The unknown token has the right length and characters but was not issued, so it tests the lookup
// and not the format. The message differs from the one for no token, while the code stays
// '000401'.
describe('a login is needed', () => {
  test.each([
    ['no token', undefined, '请先登录'],
    ['an unknown token', 'f'.repeat(48), '登录已失效，请重新登录'],
  ])('%s: 401 "000401"', async (_name, token, message) => {
    const { status, body } = await call('GET', '/user/getUserDetail', undefined, token);
    expect(status).toBe(401);
    expect(body).toEqual({ code: '000401', status: 401, message });
  });

  // Ends the logins of every user on the shared server, which is why tests here fetch their own
  // token instead of keeping one. The last check shows that a new login works straight away.
  test('expired logins: every token issued before is refused', async () => {
    const token = await login();
    expect((await call('POST', '/__test/expireLogins')).status).toBe(200);
    const after = await call('GET', '/user/getUserDetail', undefined, token);
    expect([after.status, after.body.code]).toEqual([401, '000401']);
    expect((await call('GET', '/user/getUserDetail', undefined, await login())).status).toBe(200);
  });

  // The bodies are filled in so that the missing token is the reason for the refusal.
  test.each([
    ['/user/sendPayPasswordSmsCode', { phone: '13800000001', type: 'DEFAULT' }],
    ['/user/updatePayPassword', { payPassword: '123456', code: '1234' }],
    ['/user/updatePhone', { phone: '13900000100', code: '1234' }],
  ])('%s needs a login', async (url, data) => {
    expect((await call('POST', url, data)).status).toBe(401);
  });
});

describe('WeChat login', () => {
  test('the server exchanges the code; code login and registration take only its openids', async () => {
    const info = await call('POST', '/auth/getWechatUserInfo', { code: 'wx-test-code' });
    // The openid is 28 characters long: an 'o' and 27 word characters.
    expect(info.body.data).toMatchObject({
      openid: expect.stringMatching(/^o\w{27}$/),
      nickname: '微信用户',
    });
    const { openid, nickname, headimgurl } = info.body.data;

    // The server accepts only an openid that it gave out itself for a WeChat code; one made up by
    // the client is refused even though the phone is registered.
    const madeUp = await call('POST', '/auth/loginByCode', {
      phone: '13800000001',
      code: '1234',
      openid: 'o-made-up',
    });
    expect([madeUp.status, madeUp.body.message]).toEqual([400, '微信授权已失效，请重新授权']);
    // A code is sent first, so that the registration has only the made-up openid against it.
    await sendLoginCode('13900000002', 'REGISTER');
    const reg = await call('POST', '/auth/register', {
      phone: '13900000002',
      code: '1234',
      openid: 'o-made-up',
    });
    expect([reg.status, reg.body.message]).toEqual([400, '微信授权已失效，请重新授权']);

    await sendLoginCode('13800000001');
    // The same request as the refused login, now with the openid issued above.
    const bound = await call('POST', '/auth/loginByCode', {
      phone: '13800000001',
      code: '1234',
      openid,
      nickname,
      headimgurl,
    });
    expect(bound.body.code).toBe('000000');
    const me = await call('GET', '/user/getUserDetail', undefined, bound.body.data);
    // The openid stays on the server even after the login that used it.
    expect(me.body.data).not.toHaveProperty('openid');
  });

  // The openid depends on the code, so a test or a page can return as the same WeChat user by
  // sending the same code again.
  test('the same code gives the same WeChat user', async () => {
    const a = await call('POST', '/auth/getWechatUserInfo', { code: 'same' });
    const b = await call('POST', '/auth/getWechatUserInfo', { code: 'same' });
    expect(a.body.data.openid).toBe(b.body.data.openid);
  });
});

describe('every instance starts fresh', () => {
  test('a registration on one instance is unknown to the next', async () => {
    await sendLoginCode('13900000077', 'REGISTER');
    // No password is sent: registration by code works without one, and its length is checked only
    // when it is given.
    const reg = await call('POST', '/auth/register', { phone: '13900000077', code: '1234' });
    expect(reg.body.code).toBe('000000');
    await withTestServer(async (other) => {
      const res = await other.call('POST', '/auth/loginByCode', {
        phone: '13900000077',
        code: '1234',
      });
      // The phone is registered on the shared server but not on the second instance, so the right
      // code does not help. Users must live in each instance's own state and not in module-level
      // data.
      expect(res.status).toBe(400);
    });
  });
});
