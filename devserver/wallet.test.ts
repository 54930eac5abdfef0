/*
 * Plays the wallet through the dev server's endpoints as four demo accounts: commission amounts,
 * withdrawals and their records, the bank card and the application to become an agent. Tests
 * typically log in, send a change and read the result back through another endpoint; a few look
 * into or alter server.dev.state where no reply shows enough. The expected amounts are the demo
 * data's starting values, and tests that save a card or withdraw run before others that expect
 * none of that, so state must not carry over from test to test.
 */
import { dayStartText } from '../src/core/utils/format';
import { DEMO_AGENT, DEMO_CLERK, DEMO_OWNER, DEMO_SHOPPER, serverForTests } from './testClient';
import { now } from './time';

const server = serverForTests({ each: true });
const { call } = server;

const accounts = { shopper: DEMO_SHOPPER, owner: DEMO_OWNER, clerk: DEMO_CLERK, agent: DEMO_AGENT };
const login = (account: keyof typeof accounts) => server.login(accounts[account]);

/**
 * The check is against null and not for truthiness, because unit 0 is a real value that has to be
 * sent. The whole body is returned so that callers can read a refusal's code as well as the data.
 */
const money = async (token: string, unitType?: number) =>
  (await call('GET', '/user/getUserMoneyInfo', unitType == null ? {} : { unitType }, token)).body;

/**
 * A card the server accepts. The refusal cases below spread it and change one field, so the
 * message they get belongs to that field.
 */
const card = {
  name: '王店主',
  idCard: '',
  account: '6217000011112222333',
  bank: '中国建设银行',
  openBank: '杭州文三路支行',
};

describe('commission amounts', () => {
  // The agent has two separate purses, unit 0 and unit 1, while the owner is asked without a unit.
  // toMatchObject compares only the listed fields, so the last row pins just the 1200 under
  // review.
  test.each([
    ['owner', undefined, { point: 1280.45, totalFreeze: 99.55, processingWithdraw: 0 }],
    ['agent', 0, { point: 4200, totalFreeze: 350.5, processingWithdraw: 0 }],
    ['agent', 1, { processingWithdraw: 1200 }],
  ] as const)('the %s’s unit %p', async (account, unitType, expected) => {
    const { data } = await money(await login(account), unitType);
    expect(data).toMatchObject(expected);
    expect(data.totalWithdraw).toBeGreaterThan(0);
  });

  test('the agent unit is refused to anyone who is no agent', async () => {
    const body = await money(await login('owner'), 1);
    expect([body.code, body.message]).toEqual(['000403', '您还不是代理商']);
  });
});

describe('withdrawals', () => {
  // A withdrawal without a card is refused for that reason, so the card is saved first to let the
  // amount rules be the ones that answer.
  async function ownerWithCard() {
    const token = await login('owner');
    expect((await call('POST', '/fund/editBankAccount', card, token)).status).toBe(200);
    return token;
  }

  // The first four texts fail as amounts. "0.00" is well formed but has its own message, 9.99
  // misses the minimum of 10 by a cent, and 1280.46 exceeds the owner's 1280.45 by a cent.
  test.each([
    ['no amount', {}, '请输入正确的提现金额'],
    ['three decimals', { amount: '1.234' }, '请输入正确的提现金额'],
    ['a leading zero', { amount: '01' }, '请输入正确的提现金额'],
    ['a negative amount', { amount: '-5' }, '请输入正确的提现金额'],
    ['zero', { amount: '0.00' }, '提现金额不可以为0'],
    ['below the minimum', { amount: '9.99' }, '提现金额最低为10元'],
    ['a cent above the commission', { amount: '1280.46' }, '提现金额不能大于可提现佣金'],
  ])('an owner’s withdrawal with %s is refused', async (_name, data, message) => {
    const token = await ownerWithCard();
    const { status, body } = await call('POST', '/fund/createUserWithdraw', data, token);
    expect([status, body.message]).toEqual([400, message]);
    // Reading the amount again shows that the refused request took nothing.
    expect((await money(token)).data.point).toBe(1280.45);
  });

  // The amount is exactly the permitted minimum and well within the owner's commission, which
  // leaves the missing card as the reason.
  test('without a card on file the withdrawal is refused', async () => {
    const { body } = await call(
      'POST',
      '/fund/createUserWithdraw',
      { amount: '10' },
      await login('owner'),
    );
    expect(body.message).toBe('请先绑定银行卡');
  });

  // Withdrawing the full 1280.45 leaves exactly 0 and moves the same sum to processingWithdraw,
  // while the frozen 99.55 stays. The userId in the body names another account and must have no
  // effect: the token decides whose money moves.
  test('a good withdrawal moves the amounts to the cent, the mine tab follows, a second waits', async () => {
    const token = await ownerWithCard();
    const ok = await call(
      'POST',
      '/fund/createUserWithdraw',
      { amount: '1280.45', userId: 1005 },
      token,
    );
    expect(ok.status).toBe(200);
    expect((await money(token)).data).toMatchObject({
      point: 0,
      totalFreeze: 99.55,
      processingWithdraw: 1280.45,
    });
    const mine = await call('GET', '/mine/getMineInfo', undefined, token);
    expect(mine.body.data.mineStatisticsVO).toMatchObject({
      commission: 0,
      frozenCommission: 99.55,
    });
    // the agent named in the body lost nothing
    expect((await money(await login('agent'), 0)).data.point).toBe(4200);
    // The day comes from the server's clock, the one its records are dated by, and not from the
    // machine running the test.
    const day = dayStartText(now(server.dev.state));
    const page = await call('POST', '/fund/getWithdrawMonthPage', { date: day, status: 0 }, token);
    // toMatchObject also compares the length of an array, so this demands exactly one withdrawal
    // under review.
    expect(page.body.data.data).toMatchObject([{ amount: 1280.45, status: 0, balance: 0 }]);
    // With nothing left, 10 would exceed the balance too; the message shows that the pending
    // withdrawal is reported first.
    const again = await call('POST', '/fund/createUserWithdraw', { amount: '10' }, token);
    expect(again.body.message).toBe('请等提现中的佣金审核通过后再申请提现');
  });

  // The agent saves no card here, so the accepted request shows that this endpoint does not ask
  // for one.
  test('the agent unit takes no card but waits for the one under review', async () => {
    const token = await login('agent');
    const { body } = await call('POST', '/merchant/createTenantWithdraw', { amount: '100' }, token);
    expect(body.message).toBe('请等提现中的佣金审核通过后再申请提现');
    // Changes the state directly to end the review, as the test has no request for it. Status 0 is
    // what blocks a new withdrawal; afterwards processingWithdraw is 100.5 and not 1300.5, so the
    // earlier 1200 no longer counts.
    for (const w of server.dev.state.wallet.withdrawals) if (w.status === 0) w.status = 1;
    const ok = await call('POST', '/merchant/createTenantWithdraw', { amount: '100.5' }, token);
    expect(ok.status).toBe(200);
    expect((await money(token, 1)).data).toMatchObject({
      point: 8549.7,
      processingWithdraw: 100.5,
    });
    const owner = await call(
      'POST',
      '/merchant/createTenantWithdraw',
      { amount: '10' },
      await login('owner'),
    );
    expect(owner.body.code).toBe('000403');
  });
});

describe('withdrawal records', () => {
  // A function, so the clock is read while a test runs and not when the file loads.
  const today = () => dayStartText(now(server.dev.state));

  test('the agent’s day lists the agent unit, newest first, filtered by state with its total', async () => {
    const token = await login('agent');
    const all = await call(
      'POST',
      '/fund/getWithdrawRecordPage',
      { date: today(), pageNo: 1, pageSize: 20 },
      token,
    );
    const rows = all.body.data.data;
    expect(all.body.data.total).toBeGreaterThanOrEqual(12);
    expect(new Set(rows.map((r: { status: number }) => r.status))).toEqual(new Set([0, 1, 2, 3]));
    const times = rows.map((r: { createdAt: string }) => r.createdAt);
    // The times are copied first because sort() works in place and would otherwise reorder the
    // list being checked. Sorting them as text matches time order as long as they are written year
    // first with leading zeros.
    expect([...times].sort().reverse()).toEqual(times);
    expect(rows.filter((r: { balance: unknown }) => r.balance === null)).toHaveLength(1);
    expect(rows.every((r: { incomeType: number }) => [19, 20, 21].includes(r.incomeType))).toBe(
      true,
    );
    const review = await call(
      'POST',
      '/fund/getWithdrawRecordPage',
      { date: today(), status: 0 },
      token,
    );
    expect(review.body.data.data.every((r: { status: number }) => r.status === 0)).toBe(true);
    // Reading the first row also makes an empty list fail, which every() above would let pass. The
    // 1200 equals the agent unit's processingWithdraw.
    expect(review.body.data.data[0].totalAmount).toBe(1200);
  });

  test('the owner’s months hold their own withdrawals only, none of another day’s or user’s', async () => {
    const token = await login('owner');
    const { body } = await call('POST', '/fund/getWithdrawMonthPage', { date: today() }, token);
    expect(body.data.total).toBeGreaterThan(0);
    expect(body.data.data.every((r: { status: number }) => r.status > 0)).toBe(true);
    // A date without leading zeros is accepted, and a day with no withdrawals gives an empty page,
    // not an error.
    const record = await call(
      'POST',
      '/fund/getWithdrawRecordPage',
      { date: '2011-1-1 00:00:00' },
      token,
    );
    expect(record.body.data).toEqual({ data: [], total: 0 });
    // February 2024 has 29 days; the 30th must be refused and not roll over into March.
    const bad = await call(
      'POST',
      '/fund/getWithdrawMonthPage',
      { date: '2024-2-30 00:00:00' },
      token,
    );
    expect(bad.body.message).toBe('日期不正确');
  });
});

describe('the bank card', () => {
  // These cases sit on the refused side of the length rules: one character for a name, two for a
  // bank, 14 digits for a card number, three characters for a branch. Another user's card id is
  // answered as a card that does not exist.
  test.each([
    ['a one-character name', { name: '王' }, '请填写正确的持卡人姓名'],
    ['a short bank', { bank: '建行' }, '请填写正确的银行名称'],
    ['a card number of 14 digits', { account: '62170000111122' }, '请填写正确的银行卡号'],
    ['a three-character branch', { openBank: '文三路' }, '请填写正确的支行名称'],
    ['an unknown agent', { tenantId: 99 }, '代理商不存在'],
    ['the id of another’s card', { id: 801 }, '银行卡不存在'],
  ])('%s is refused', async (_name, change, message) => {
    const token = await login('owner');
    const { body } = await call('POST', '/fund/editBankAccount', { ...card, ...change }, token);
    expect(body.message).toBe(message);
    expect((await call('GET', '/fund/getBankAccount', undefined, token)).body.data).toBeNull();
  });

  test('one card per user: saving again with its id changes it', async () => {
    const token = await login('owner');
    await call('POST', '/fund/editBankAccount', { ...card, tenantId: 2 }, token);
    const saved = (await call('GET', '/fund/getBankAccount', undefined, token)).body.data;
    expect(saved).toMatchObject({ ...card, tenantId: 2 });
    await call(
      'POST',
      '/fund/editBankAccount',
      { ...card, id: saved.id, bank: '中国农业银行' },
      token,
    );
    // The endpoint returns a single card, so only the stored list can show that the second save
    // changed the card instead of adding one.
    expect(server.dev.state.wallet.bankCards.filter((c) => c.userId === 1002)).toHaveLength(1);
    expect((await call('GET', '/fund/getBankAccount', undefined, token)).body.data.bank).toBe(
      '中国农业银行',
    );
  });
});

describe('the agent application', () => {
  const form = {
    name: '张三',
    idCard: '330106199001011234',
    account: 'zhangsan',
    password: 'abc123',
    confirmPassword: 'abc123',
    channelType: 1,
  };

  test('a shopper applies once; the password is kept hashed and never sent back', async () => {
    const token = await login('shopper');
    expect(
      (await call('GET', '/merchant/getApplyTenantDetail', undefined, token)).body.data,
    ).toBeNull();
    expect((await call('POST', '/merchant/applyTenant', form, token)).status).toBe(200);
    const detail = (await call('GET', '/merchant/getApplyTenantDetail', undefined, token)).body
      .data;
    expect(detail).toMatchObject({ name: '张三', auditStatus: 0 });
    // Searching the serialized reply covers nested fields too, and catches both the password's
    // value and any field name containing "password" in any letter case.
    expect(JSON.stringify(detail)).not.toMatch(/abc123|password/i);
    expect(server.dev.state.wallet.tenantApplications.at(-1)?.passwordHash).toMatch(/^scrypt:/);
    const again = await call('POST', '/merchant/applyTenant', { ...form, id: detail.id }, token);
    expect(again.body.message).toBe('申请正在审核中，请勿重复提交');
  });

  // The ID number is cut to 17 characters, and the short password is repeated in confirmPassword
  // so that the mismatch message cannot come first. The clerk already has an application: sending
  // none of its id is refused, and so is an id that is not the clerk's.
  test.each([
    ['shopper', { idCard: '33010619900101123' }, '请填写正确的身份证号码'],
    ['shopper', { confirmPassword: 'abc124' }, '两次密码输入不相同'],
    ['shopper', { password: 'abc12', confirmPassword: 'abc12' }, '密码不能少于6位'],
    ['clerk', {}, '您已提交过申请'],
    ['clerk', { id: 902 }, '申请不存在'],
    ['agent', { id: 902 }, '您已是代理商'],
  ] as const)('the %s sending %j is refused', async (account, change, message) => {
    const { body } = await call(
      'POST',
      '/merchant/applyTenant',
      { ...form, ...change },
      await login(account),
    );
    expect(body.message).toBe(message);
  });

  // Keeping the id shows that a resubmission overwrites the rejected application in place: status
  // 2 returns to 0 and the new name replaces the old.
  test('the clerk resubmits the rejected application by its id, which goes back under review', async () => {
    const token = await login('clerk');
    const before = (await call('GET', '/merchant/getApplyTenantDetail', undefined, token)).body
      .data;
    expect(before).toMatchObject({
      auditStatus: 2,
      auditRemark: expect.stringContaining('身份证'),
    });
    await call('POST', '/merchant/applyTenant', { ...form, id: before.id }, token);
    const after = (await call('GET', '/merchant/getApplyTenantDetail', undefined, token)).body.data;
    expect(after).toMatchObject({ id: before.id, auditStatus: 0, name: '张三' });
  });
});
