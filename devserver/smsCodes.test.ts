/*
 * Drives the login, registration, password and phone-change endpoints with codes obtained from the
 * same server. The tests share that server and a clock that moves only when they shift it, so time
 * limits can be met to the millisecond. Sent codes and failed logins are cleared before each test,
 * but changed passwords and new accounts stay, which is why tests pick their phones with care.
 * Refusals are a table of steps, each returning the one reply to be judged.
 */
import { serverForTests, withTestServer } from './testClient';
import { fixClock, shiftClock } from './time';

// SMS codes and the picture captcha: a code works once, for the phone and kind it was sent
// for, while fresh; the captcha forms' codes need the captcha of their own cookie.

const server = serverForTests({ auth: { captchaText: '2468' } });
const state = () => server.dev.state;
// A fixed clock keeps real running time out of the age checks; from here on time passes through
// `shiftClock` alone.
beforeAll(() => fixClock(state(), 1_000_000));
// Every test starts with no code sent.
beforeEach(() => {
  shiftClock(state(), 60_000);
  state().smsCodes.clear();
  // Wrong passwords count per phone, so leftovers from one test could lock a phone that the next
  // one logs in with.
  state().loginFailures.clear();
});

/**
 * Sends no login token of its own; requests that need one get it through the headers from `auth`.
 */
const call = (url: string, data: unknown, headers: Record<string, string> = {}) =>
  server.call('POST', url, data, null, headers);

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });
const me = async (token: string) =>
  (await server.call('GET', '/user/getUserDetail', undefined, token)).body.data;

/** A captcha picture: the cookie it came with and its PNG. */
async function captcha(): Promise<{ cookie: string; png: Buffer }> {
  const res = await fetch(server.api + '/auth/captcha');
  expect(res.status).toBe(200);
  // Keeps the name=value pair and drops the attributes after the first semicolon, which is the
  // form a Cookie request header takes.
  const cookie = (res.headers.get('set-cookie') ?? '').split(';')[0];
  const body = await res.json();
  return { cookie, png: Buffer.from(body.data.img, 'base64') };
}

/**
 * Fetches a new captcha for each send, because one cookie's captcha is good for a single try. The
 * default answer equals the fixed `captchaText` of this server. The reply is returned unchecked,
 * so a caller can expect success or a refusal.
 */
async function sendWithCaptcha(phone: string, type: string, answer = '2468') {
  const { cookie } = await captcha();
  return call('/auth/sendSmsCode', { phone, type, captchaCode: answer }, { cookie });
}

/**
 * Fails at once when a request did not succeed. Wrapping the preparing requests in it keeps a
 * broken setup from being mistaken for the refusal under test.
 */
async function ok(reply: Promise<{ status: number; body: { code: string; data?: unknown } }>) {
  const { status, body } = await reply;
  expect([status, body.code]).toEqual([200, '000000']);
  return body.data;
}

const login = (username: string, password: string) => server.login({ username, password });

describe('the picture captcha', () => {
  test('is a PNG whose answer is bound to its cookie', async () => {
    const { cookie, png } = await captcha();
    expect(cookie).toMatch(/^captchaKey=[0-9a-f]{32}$/);
    // A PNG starts with the byte 0x89 followed by these three letters.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The image header holds width and height as big-endian 32-bit numbers at offsets 16 and 20,
    // here 100 by 40 pixels.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([100, 40]);
    const key = cookie.split('=')[1];
    expect(state().captchas.get(key)?.text).toBe('2468');
  });

  test('without the fixed text it shows four random digits', () =>
    withTestServer(async (other) => {
      const res = await fetch(other.api + '/auth/captcha');
      const key = (res.headers.get('set-cookie') ?? '').split(';')[0].split('=')[1];
      expect(other.dev.state.captchas.get(key)?.text).toMatch(/^[0-9]{4}$/);
    }));
});

describe('refusals', () => {
  // A step prepares its case and returns the last reply without judging it; the shared test below
  // compares status and message.
  type Step = () => Promise<{ status: number; body: { message: string } }>;
  const cases: [string, Step, string][] = [
    [
      'a wrong code',
      async () => {
        // The code sent is 1234, so 4321 is a first wrong try, well below the limit that would
        // change the message.
        await ok(sendWithCaptcha('13800000001', 'RESET_PASSWORD'));
        return call('/auth/updatePassword', {
          phone: '13800000001',
          code: '4321',
          password: 'abcdef',
        });
      },
      '验证码错误',
    ],
    [
      'a code used before',
      async () => {
        // The first login marks the code as used. The second is stopped by that mark before the
        // digits are compared, so it gets the same message as a wrong code.
        await ok(call('/auth/sendLoginSmsCode', { phone: '13800000001', type: 'DEFAULT' }));
        await ok(call('/auth/loginByCode', { phone: '13800000001', code: '1234' }));
        return call('/auth/loginByCode', { phone: '13800000001', code: '1234' });
      },
      '验证码错误',
    ],
    [
      'a code past five minutes',
      async () => {
        await ok(call('/auth/sendLoginSmsCode', { phone: '13800000001', type: 'DEFAULT' }));
        // Codes are valid for 300000 ms and the check is a strict "greater than": an age of
        // exactly 300000 still passes, and 300001 is the first to fail.
        shiftClock(state(), 300_001);
        return call('/auth/loginByCode', { phone: '13800000001', code: '1234' });
      },
      '验证码已过期，请重新获取',
    ],
    [
      'a code sent for another use',
      async () => {
        // The code is stored under "DEFAULT:13900000201", so a registration finds nothing under
        // its own type, although the digits and the phone are right.
        await ok(call('/auth/sendLoginSmsCode', { phone: '13900000201', type: 'DEFAULT' }));
        return call('/auth/register', { phone: '13900000201', code: '1234' });
      },
      '验证码错误',
    ],
    [
      'a code sent to another phone',
      async () => {
        // The phone is part of the key too, so this code does not exist for the phone that logs
        // in.
        await ok(call('/auth/sendLoginSmsCode', { phone: '13800000002', type: 'DEFAULT' }));
        return call('/auth/loginByCode', { phone: '13800000001', code: '1234' });
      },
      '验证码错误',
    ],
    [
      'a wrong captcha',
      () => sendWithCaptcha('13800000001', 'RESET_PASSWORD', '1357'),
      '图形验证码错误',
    ],
    [
      'a captcha used once already',
      async () => {
        const { cookie } = await captcha();
        const data = { phone: '13900000202', type: 'REGISTER', captchaCode: '1357' };
        // This wrong answer already uses up the captcha, so the right answer with the same cookie
        // comes too late.
        await call('/auth/sendSmsCode', data, { cookie });
        return call('/auth/sendSmsCode', { ...data, captchaCode: '2468' }, { cookie });
      },
      '图形验证码错误',
    ],
    [
      'no captcha cookie',
      () =>
        call('/auth/sendSmsCode', { phone: '13800000001', type: 'REGISTER', captchaCode: '2468' }),
      '图形验证码错误',
    ],
    [
      'a captcha past five minutes',
      async () => {
        const { cookie } = await captcha();
        // One millisecond past `captchaValidMs`; cookie and answer are both right, which leaves
        // age as the reason.
        shiftClock(state(), 300_001);
        const data = { phone: '13800000001', type: 'REGISTER', captchaCode: '2468' };
        return call('/auth/sendSmsCode', data, { cookie });
      },
      '图形验证码错误',
    ],
    [
      'a second code within 30 seconds',
      async () => {
        await ok(sendWithCaptcha('13900000203', 'REGISTER'));
        // One second short of the 30000 ms resend interval. The second send has a fresh captcha,
        // so the refusal can only come from the interval.
        shiftClock(state(), 29_000);
        return sendWithCaptcha('13900000203', 'REGISTER');
      },
      '验证码发送过于频繁，请稍后再试',
    ],
    [
      'a registration of a taken phone',
      async () => {
        // Sending a code to a taken phone succeeds; it is the registration that refuses it.
        await ok(sendWithCaptcha('13800000002', 'REGISTER'));
        const data = { username: '13800000002', code: '1234', password: 'abcdef' };
        return call('/auth/register', data);
      },
      '该手机号已注册',
    ],
    [
      'a reset of an unknown phone',
      async () => {
        // Here as well the sending succeeds for a phone without an account, and the refusal waits
        // until the reset.
        await ok(sendWithCaptcha('13900000204', 'RESET_PASSWORD'));
        return call('/auth/updatePassword', {
          phone: '13900000204',
          code: '1234',
          password: 'abcdef',
        });
      },
      '该手机号尚未注册',
    ],
    [
      'a new password of five characters',
      async () => {
        // The code is right, so the length alone fails: five characters against a minimum of six.
        await ok(sendWithCaptcha('13800000001', 'RESET_PASSWORD'));
        return call('/auth/updatePassword', {
          phone: '13800000001',
          code: '1234',
          password: 'abcde',
        });
      },
      '密码长度为6-20位',
    ],
    [
      "a safe-password code to another account's phone",
      async () => {
        // The refusal comes at the sending, before there is any code to check.
        const token = await login('13800000001', 'abc123456');
        const data = { phone: '13800000002', type: 'DEFAULT' };
        return call('/user/sendPayPasswordSmsCode', data, auth(token));
      },
      '手机号与当前账号不一致',
    ],
    [
      'a safe password with a code of another phone',
      async () => {
        const token = await login('13800000001', 'abc123456');
        await ok(call('/auth/sendLoginSmsCode', { phone: '13800000002', type: 'DEFAULT' }));
        // The request names no phone. The code is looked up for the account's own number, where
        // none was sent.
        return call(
          '/user/updatePayPassword',
          { payPassword: '135790', code: '1234' },
          auth(token),
        );
      },
      '验证码错误',
    ],
    [
      'a change to a taken phone',
      async () => {
        const token = await login('13800000001', 'abc123456');
        // The code goes to the new number, and it is valid; the change fails because another
        // account holds that number.
        await ok(sendWithCaptcha('13800000002', 'CHANGE_PHONE'));
        return call('/user/updatePhone', { phone: '13800000002', code: '1234' }, auth(token));
      },
      '该手机号已注册',
    ],
  ];
  test.each(cases)('%s', async (_name, step, message) => {
    const { status, body } = await step();
    expect([status, body.message]).toEqual([400, message]);
  });

  test('a refused request leaves its code good for the next try', async () => {
    await ok(sendWithCaptcha('13800000005', 'RESET_PASSWORD'));
    // The password "short" has five characters and is refused before `takeCode` runs, so the same
    // 1234 still works in the next request.
    const data = { phone: '13800000005', code: '1234', password: 'short' };
    expect((await call('/auth/updatePassword', data)).status).toBe(400);
    await ok(call('/auth/updatePassword', { ...data, password: 'agent654321' }));
    await login('13800000005', 'agent654321');
  });
});

describe('limits on guessing', () => {
  const passwordLogin = (username: string, password: string) =>
    call('/auth/login', { username, password, registerId: '' });

  test('5 wrong passwords refuse that phone, the right one too, for 15 minutes', async () => {
    const wrong = [];
    // The tries run one after another, so the fifth is certain to be the one that sets the lock
    // and answers with the other message.
    for (let i = 0; i < 5; i++) wrong.push((await passwordLogin('13800000004', `x${i}`)).body);
    expect(wrong.map((b) => b.message)).toEqual([
      ...Array(4).fill('手机号或密码错误'),
      '密码错误次数过多，请15分钟后再试',
    ]);
    const locked = await passwordLogin('13800000004', 'clerk123456');
    expect([locked.status, locked.body.message]).toEqual([400, '密码错误次数过多，请15分钟后再试']);
    // Another phone is not touched.
    await login('13800000006', 'abc123456');
    // With 14 of the 15 minutes gone, the message must give the one minute left; a further minute
    // ends the lock.
    shiftClock(state(), 14 * 60_000);
    expect((await passwordLogin('13800000004', 'clerk123456')).body.message).toMatch(/1分钟后/);
    shiftClock(state(), 60_000);
    await login('13800000004', 'clerk123456');
  });

  test('a right password clears the count of wrong ones', async () => {
    // Four is one below the limit. Without the clearing, the second four would bring the count to
    // eight and lock the phone.
    for (let i = 0; i < 4; i++) await passwordLogin('13800000003', 'wrong');
    await login('13800000003', 'abc123456');
    for (let i = 0; i < 4; i++) await passwordLogin('13800000003', 'wrong');
    await login('13800000003', 'abc123456');
  });

  test('an SMS code is spent after 5 wrong tries: the right one then fails too', async () => {
    await ok(call('/auth/sendLoginSmsCode', { phone: '13800000002', type: 'DEFAULT' }));
    const tries = [];
    // The first four tries raise `wrongTries` to 4. The fifth reaches `MAX_WRONG_CODES` and marks
    // the code used, so the sixth, though right, is turned away like any used code.
    for (const code of ['0000', '1111', '2222', '3333', '4444', '1234']) {
      tries.push((await call('/auth/loginByCode', { phone: '13800000002', code })).body.message);
    }
    expect(tries).toEqual([
      ...Array(4).fill('验证码错误'),
      '验证码错误次数过多，请重新获取',
      '验证码错误',
    ]);
    // A new code (after the resend interval) works again.
    shiftClock(state(), 60_000);
    // The new code overwrites the old entry, and the used mark and the count of wrong tries go
    // with it.
    await ok(call('/auth/sendLoginSmsCode', { phone: '13800000002', type: 'DEFAULT' }));
    await ok(call('/auth/loginByCode', { phone: '13800000002', code: '1234', registerId: '' }));
  });
});

describe('what the codes do', () => {
  test('a reset password logs in, blanks and all; the old one no longer does', async () => {
    await ok(sendWithCaptcha('13800000004', 'RESET_PASSWORD'));
    const password = 'new pass 1';
    await ok(call('/auth/updatePassword', { phone: '13800000004', code: '1234', password }));
    await login('13800000004', password);
    // Goes through `call` because a refusal is expected here and its status is what counts.
    const old = await call('/auth/login', { username: '13800000004', password: 'clerk123456' });
    expect(old.status).toBe(400);
  });

  test('a changed phone logs in from then on, and the record shows it', async () => {
    // A new account is made for this, so no demo phone that other tests log in with changes its
    // number.
    await ok(call('/auth/sendLoginSmsCode', { phone: '13900000300', type: 'REGISTER' }));
    const token = (await ok(
      call('/auth/register', { phone: '13900000300', code: '1234', password: 'mover123' }),
    )) as string;
    await ok(sendWithCaptcha('13900000301', 'CHANGE_PHONE'));
    await ok(call('/user/updatePhone', { phone: '13900000301', code: '1234' }, auth(token)));
    // The token was issued before the change and still works; `username` has to follow `phone`,
    // since logins go by it.
    expect(await me(token)).toMatchObject({ phone: '13900000301', username: '13900000301' });
    await login('13900000301', 'mover123');
  });

  test('the safe password is kept hashed and never shown', async () => {
    const token = await login('13800000002', 'shop123456');
    await ok(
      call('/user/sendPayPasswordSmsCode', { phone: '13800000002', type: 'DEFAULT' }, auth(token)),
    );
    await ok(call('/user/updatePayPassword', { payPassword: '135790', code: '1234' }, auth(token)));
    const owner = state().users.find((u) => u.id === 1002);
    // The stored form is "scrypt:<salt>:<hash>", so neither the record nor the user detail gives
    // the six digits away.
    expect(owner?.payPasswordHash).toMatch(/^scrypt:/);
    expect(owner?.payPasswordHash).not.toContain('135790');
    expect(await me(token)).not.toHaveProperty('payPasswordHash');
  });

  test('the clerk and the agent log in with their roles', async () => {
    for (const [phone, password, roles] of [
      ['13800000004', 'clerk123456', ['ROLE_CLERK']],
      // the agent's back office goes by the manager role
      ['13800000005', 'agent123456', ['ROLE_AGENT', 'ROLE_MANAGER']],
    ] as const) {
      // Earlier tests reset the passwords of both phones on the shared server, so the seeded ones
      // are tried on a server of their own.
      await withTestServer(async (fresh) => {
        const token = await fresh.login({ username: phone, password });
        const detail = await fresh.call('GET', '/user/getUserDetail', undefined, token);
        expect(detail.body.data.roles).toEqual(roles.map((name) => ({ name })));
      });
    }
  });

  test('the phone status tells a known phone from a new one', async () => {
    expect(await ok(call('/auth/getPhoneStatus', { phone: '13800000001' }))).toBe('REGISTER_APP');
    expect(await ok(call('/auth/getPhoneStatus', { phone: '13900000999' }))).toBe('UNREGISTERED');
  });
});
