/*
 * Runs the shop owner's back-office requests against a test server and checks both the reply and
 * what a later read returns. A test logs in for a token, sends a form through the page helpers or
 * a direct call, then reads the list again to see whether the write took effect. Forms start from
 * a valid base with one patch laid over it, so a refusal can be traced to the patched field. The
 * totals 12 and 23 are those of the seeded data, so a test that adds a row has to start from that
 * state.
 */
import {
  FIRST_ACTIVITY_ID,
  FIRST_SETTING_ID,
  OTHER_SHOP_ACTIVITY_ID,
  OTHER_SHOP_SETTING_ID,
} from './data/shopAdmin';
import { DEMO_CLERK, DEMO_OWNER, DEMO_SHOPPER, serverForTests } from './testClient';

// The owner's booking rules and activity registrations: own shop only, checked as stored.

const server = serverForTests({ each: true });
const { call } = server;

/**
 * The spread comes last, so a form can add an id or paging, or replace the scene.
 */
const settingPage = (token: string, form: object) =>
  call('POST', '/shop/getAppointmentSettingPage', { scene: 0, ...form }, token);
/**
 * A page of 100 holds all the seeded rows at once, so the first row and the total can be read from
 * one reply.
 */
const activityPage = (token: string) =>
  call('POST', '/shop/getActivityRegisterPage', { scene: 1, pageNo: 1, pageSize: 100 }, token);

/**
 * The feature travels as JSON text, and day and hour are JSON texts inside it, so they are parsed
 * separately from the outer text. A patch value of undefined removes its key, because
 * JSON.stringify leaves such keys out.
 */
const feature = (patch: object = {}) =>
  JSON.stringify({
    price: '128',
    stock: '30',
    activeImage: ['/a.png'],
    serviceList: [],
    infoList: ['/b.png'],
    videoUrl: '',
    day: '[1,3]',
    hour: '[{"h":9,"c":5},{"h":14,"c":2}]',
    ...patch,
  });
/**
 * There is no id here, which makes the save a creation; passing an id in the patch turns the same
 * form into an edit.
 */
const registration = (patch: object = {}) => ({
  type: 0,
  title: '周末香薰体验',
  feature: feature(),
  ...patch,
});

describe('who may call', () => {
  test.each([
    ['a shopper', DEMO_SHOPPER],
    ['a clerk', DEMO_CLERK],
  ])('%s is refused each operation', async (_name, account) => {
    const token = await server.login(account);
    // The setting save carries nothing but an id, yet the expected answer is still the role
    // refusal and not a complaint about missing fields.
    const calls: [string, object][] = [
      ['/shop/getAppointmentSettingPage', { scene: 0 }],
      ['/shop/saveAppointmentSetting', { id: FIRST_SETTING_ID }],
      ['/shop/getActivityRegisterPage', { scene: 1 }],
      ['/shop/saveActivityRegister', registration()],
      ['/shop/deleteActivityRegister', { id: FIRST_ACTIVITY_ID }],
    ];
    for (const [url, data] of calls) {
      const { status, body } = await call('POST', url, data, token);
      // The url sits on both sides of the comparison so that a failure in the loop shows which
      // operation answered differently.
      expect([url, status, body.code]).toEqual([url, 400, '000403']);
    }
    // The detail is read with GET while the loop sends POST, so it needs a call of its own.
    const detail = await call(
      'GET',
      '/shop/getActivityRegisterDetail',
      { id: FIRST_ACTIVITY_ID },
      token,
    );
    expect(detail.body.code).toBe('000403');
  });
});

describe('the booking rules', () => {
  test('the owner pages their own shop only; a foreign id gives an empty page', async () => {
    const token = await server.login(DEMO_OWNER);
    const all = (await settingPage(token, { pageNo: 1, pageSize: 100 })).body.data;
    expect(all.total).toBe(12);
    // An id of another shop is filtered out like an id that matches nothing: an empty page with
    // total 0, not an error.
    const foreign = await settingPage(token, { id: OTHER_SHOP_SETTING_ID });
    expect(foreign.body.data).toEqual({ data: [], total: 0 });
    // The weekdays come back in their stored order, 3 before 1; sorting them on the way out would
    // fail here.
    const own = await settingPage(token, { id: FIRST_SETTING_ID + 1 });
    expect(own.body.data.data[0]).toMatchObject({ weeks: '[3,1]' });
  });

  // The third column is the expected refusal, and null means the save must succeed. The hours are
  // checked strictly as text: 14 before 9 is out of order, c written before h is refused although
  // the values are fine, and a capacity of 2.5 is no whole number.
  test.each<[string, object, string | null]>([
    ['a valid setting', {}, null],
    ['another SPU', { spuId: 1 }, '预约服务不正确'],
    ['another shop', { shopId: 1 }, '店铺不正确'],
    ['a state of 2', { openStatus: 2 }, '预约状态不正确'],
    ['a repeated day', { weeks: '[1,1]' }, '可预约星期不正确'],
    ['hours out of order', { hours: '[{"h":14,"c":2},{"h":9,"c":5}]' }, '预约时段不正确'],
    ['a key order c, h', { hours: '[{"c":5,"h":9}]' }, '预约时段不正确'],
    ['a part capacity', { hours: '[{"h":9,"c":2.5}]' }, '预约时段不正确'],
    [
      'a date on a weekday service',
      { activityDate: '2024-3-5 00:00:00' },
      '该服务不能设置预约日期',
    ],
  ])('saving %s', async (_name, patch, refusal) => {
    const token = await server.login(DEMO_OWNER);
    // The SPU and shop ids are taken from the stored setting, so the unpatched body passes those
    // two checks and the patch alone decides the outcome.
    const [stored] = (await settingPage(token, { id: FIRST_SETTING_ID })).body.data.data;
    const body = {
      id: stored.id,
      spuId: stored.spuId,
      shopId: stored.shopId,
      openStatus: 0,
      weeks: '[1,3]',
      hours: '[{"h":9,"c":5}]',
      ...patch,
    };
    const { status, body: reply } = await call('POST', '/shop/saveAppointmentSetting', body, token);
    if (refusal) {
      expect([status, reply.message]).toEqual([400, refusal]);
    } else {
      expect(status).toBe(200);
      // A status of 200 does not show that anything was stored, so the setting is read again and
      // compared with the sent values.
      const [saved] = (await settingPage(token, { id: FIRST_SETTING_ID })).body.data.data;
      expect(saved).toMatchObject({ openStatus: 0, weeks: '[1,3]', hours: '[{"h":9,"c":5}]' });
    }
  });
});

test('a single-date service takes its date as written, and needs one', async () => {
  const token = await server.login(DEMO_OWNER);
  // The test depends on the setting at this offset being a single-date one; the check of
  // shopSpuType 2 below fails first if the seeded data is rearranged.
  const id = FIRST_SETTING_ID + 11;
  const [stored] = (await settingPage(token, { id })).body.data.data;
  expect(stored.shopSpuType).toBe(2);
  // An empty weekday list is accepted for this kind of service, since the date takes its place.
  const body = { id, spuId: stored.spuId, shopId: stored.shopId, openStatus: 1, weeks: '[]' };
  const hours = '[{"h":10,"c":4}]';
  const missing = await call('POST', '/shop/saveAppointmentSetting', { ...body, hours }, token);
  expect(missing.body.message).toBe('请选择预约日期');
  // Month and day are written without leading zeros, and the same text must come back; normalising
  // it to 2024-03-05 would break the last check.
  const dated = { ...body, hours, activityDate: '2024-3-5 00:00:00' };
  expect((await call('POST', '/shop/saveAppointmentSetting', dated, token)).status).toBe(200);
  const [saved] = (await settingPage(token, { id })).body.data.data;
  expect(saved).toMatchObject({ activityDate: '2024-3-5 00:00:00', hours });
});

describe('the activity registrations', () => {
  test('a new one heads the list under review; the owner edits and deletes their own only', async () => {
    const token = await server.login(DEMO_OWNER);
    expect((await activityPage(token)).body.data.total).toBe(23);
    expect((await call('POST', '/shop/saveActivityRegister', registration(), token)).status).toBe(
      200,
    );
    // The first row is taken as the new one, which relies on the list putting the latest
    // registration on top.
    const [created] = (await activityPage(token)).body.data.data;
    expect(created).toMatchObject({ title: '周末香薰体验', status: 0, type: 0 });

    const renamed = registration({ id: created.id, title: '新名字' });
    expect((await call('POST', '/shop/saveActivityRegister', renamed, token)).status).toBe(200);
    // The id is sent as text here, while the save and delete calls send the number; both forms
    // have to find the row.
    const detail = await call(
      'GET',
      '/shop/getActivityRegisterDetail',
      { id: String(created.id) },
      token,
    );
    expect(detail.body.data.title).toBe('新名字');

    // Apart from its id this form is valid, so the refusal comes from ownership. The message is
    // that of a registration that does not exist, the same for save, delete and detail.
    const foreign = registration({ id: OTHER_SHOP_ACTIVITY_ID });
    for (const [method, url, data] of [
      ['POST', '/shop/saveActivityRegister', foreign],
      ['POST', '/shop/deleteActivityRegister', { id: OTHER_SHOP_ACTIVITY_ID }],
      ['GET', '/shop/getActivityRegisterDetail', { id: OTHER_SHOP_ACTIVITY_ID }],
    ] as const) {
      expect((await call(method, url, data, token)).body.message).toBe('活动不存在');
    }

    // One creation and one deletion bring 23 back to 23. An edit that added a row instead of
    // changing it would leave 24.
    await call('POST', '/shop/deleteActivityRegister', { id: created.id }, token);
    expect((await activityPage(token)).body.data.total).toBe(23);
  });

  // Each patch spoils one rule of an otherwise valid registration, and the message shows which
  // check answered. Setting hour to undefined drops the key, which counts as incomplete, whereas
  // an hour of 24 is present but out of range. The bargain has its price and amount filled in, so
  // the start on the 6th and end on the 5th are what gets refused.
  test.each<[string, object, string]>([
    ['a type of 5', { type: 5 }, '活动类型不正确'],
    ['no title', { title: '' }, '请输入活动标题'],
    ['a feature that is no JSON', { feature: '{price' }, '活动信息不正确'],
    ['a price that is no number', { feature: feature({ price: '十元' }) }, '请输入正确的服务价格'],
    ['an empty stock', { feature: feature({ stock: '' }) }, '请输入库存'],
    ['a part stock', { feature: feature({ stock: '1.5' }) }, '库存须为整数'],
    ['a nested hour past 23', { feature: feature({ hour: '[{"h":24,"c":1}]' }) }, '预约时段不正确'],
    ['a nested day text not JSON', { feature: feature({ day: '1,3' }) }, '可预约星期不正确'],
    ['a booking without its hours', { feature: feature({ hour: undefined }) }, '活动信息不完整'],
    [
      'a bargain ending before it starts',
      {
        type: 2,
        feature: feature({
          startDate: '2024-3-6 10:0:0',
          endDate: '2024-3-5 10:0:0',
          activityPrice: '9',
          activityAmount: '3',
        }),
      },
      '时间区间错误',
    ],
  ])('%s is refused', async (_name, patch, message) => {
    const token = await server.login(DEMO_OWNER);
    const { status, body } = await call(
      'POST',
      '/shop/saveActivityRegister',
      registration(patch),
      token,
    );
    expect([status, body.message]).toEqual([400, message]);
    // A refused save must not leave a row behind, so the total stays at the seeded 23.
    expect((await activityPage(token)).body.data.total).toBe(23);
  });
});
