/*
 * Pins three things about a shop's activity registration: which form fault is reported first, what
 * the save body holds for each type, and how a stored record becomes a form again. The cases patch
 * one filled-in form, so a row shows only what matters to it. The save tests read the feature text
 * back as JSON, while the load tests start from such a text and a fixed build time.
 */
import {
  activityBody,
  activityOfRecord,
  checkActivityForm,
  emptyActivityForm,
  type ActivityForm,
} from './activityRegister';

// A form that passes the common checks; each case changes what it needs.
const filled = (patch: Partial<ActivityForm>): ActivityForm => ({
  ...emptyActivityForm(),
  type: 0,
  title: '周末香薰体验',
  price: '128',
  stock: '30',
  activeImage: ['/a.png'],
  infoList: ['/b.png'],
  ...patch,
});
/**
 * Enough for the types that look at the schedule; `none` fails both of its checks, and is harmless
 * in rows whose type ignores the schedule or whose fault comes earlier.
 */
const booked = { days: [1], anyHour: true };
const none = { days: [], anyHour: false };

describe('the activity form checks, in their order', () => {
  // The first fault wins, so a row must satisfy the checks that come before the one it names. The
  // row without a type also empties the title to show that the type is reported first. A bargain's
  // interval fails only when the start is later than the end: equal times go on to the price
  // check, and so do empty ones.
  test.each<[string, Partial<ActivityForm>, typeof booked, string | null, 'fail' | undefined]>([
    ['no type', { type: null, title: '' }, none, '请选择活动类型', 'fail'],
    [
      'a type and nothing else',
      { ...emptyActivityForm(), type: 0 },
      none,
      '请输入活动标题',
      undefined,
    ],
    [
      'a type and a title only',
      { ...emptyActivityForm(), type: 0, title: 't' },
      none,
      '请输入服务价格',
      undefined,
    ],
    ['a stock never typed', { stock: null }, booked, '请输入库存', undefined],
    ['a stock emptied after typing passes', { stock: '' }, booked, null, undefined],
    ['no main picture', { activeImage: [] }, booked, '请上传服务主图', undefined],
    ['no detail picture', { infoList: [] }, booked, '请上传详情图', 'fail'],
    ['a booking without days', {}, { days: [], anyHour: true }, '请选择可预约星期', undefined],
    [
      'a booking with days but no hour',
      { type: 3 },
      { days: [1], anyHour: false },
      '请选择时间',
      undefined,
    ],
    ['a flash sale without a start', { type: 1 }, none, '请选择活动时间', undefined],
    [
      'a flash sale without its price',
      { type: 1, startDate: '2024-3-5 9:0:0' },
      none,
      '请输入活动价',
      undefined,
    ],
    [
      'a flash sale without its stock',
      { type: 1, startDate: '2024-3-5 9:0:0', activityPrice: '9' },
      none,
      '请输入活动库存',
      'fail',
    ],
    [
      'a bargain ending before its start',
      { type: 2, startDate: '2024-3-6 10:0:0', endDateShow: '2024-3-5 10:0:0' },
      none,
      '时间区间错误',
      undefined,
    ],
    [
      'a bargain starting as it ends, without its price',
      { type: 2, startDate: '2024-3-5 10:0:0', endDateShow: '2024-3-5 10:0:0' },
      none,
      '请输入活动价',
      undefined,
    ],
    [
      'a bargain without its stock',
      { type: 2, activityPrice: '9' },
      none,
      '请输入活动库存',
      undefined,
    ],
    ['a sign-up without a date', { type: 4 }, booked, '请选择活动日期', undefined],
    [
      'a sign-up without its hour',
      { type: 4, activityDate: '2024-3-5' },
      none,
      '请选择活动时间',
      undefined,
    ],
  ])('%s', (_name, patch, schedule, message, icon) => {
    const fault = checkActivityForm(filled(patch), schedule);
    // toEqual treats an undefined icon like an absent one, so rows without an icon need no
    // separate expectation.
    expect(fault).toEqual(message == null ? null : { message, icon });
  });
});

describe('the save body', () => {
  // Both values are already JSON texts, so the feature text encodes them a second time.
  const schedule = { day: '[1,3]', hour: '[{"h":9,"c":5},{"h":14,"c":2}]' };
  // Undoes the outer encoding only; `day` and `hour` are still texts in the result.
  const featureOf = (form: ActivityForm) =>
    JSON.parse(activityBody(form, schedule).feature as string) as Record<string, unknown>;

  test('a booking nests its days and hours as texts inside the feature text', () => {
    const body = activityBody(filled({ activityPrice: '9', videoUrl: '/v.mp4' }), schedule);
    // The feature is compared as one string, so key order counts too. The activity price given
    // above is missing because a booking does not send it.
    expect(body).toEqual({
      type: 0,
      title: '周末香薰体验',
      feature:
        '{"price":"128","stock":"30","activeImage":["/a.png"],"serviceList":[],' +
        '"infoList":["/b.png"],"videoUrl":"/v.mp4","day":"[1,3]",' +
        '"hour":"[{\\"h\\":9,\\"c\\":5},{\\"h\\":14,\\"c\\":2}]"}',
    });
  });

  // Fields left empty still appear, since JSON.stringify keeps '' and null. A bargain's
  // `endDateShow` goes out under the key `endDate`.
  test.each<[string, Partial<ActivityForm>, string[]]>([
    ['a flash sale', { type: 1 }, ['startDate', 'activityPrice', 'activityAmount']],
    ['a bargain', { type: 2 }, ['startDate', 'endDate', 'activityPrice', 'activityAmount']],
    ['a sign-up', { type: 4 }, ['activityDate', 'day', 'hour']],
    ['a booking typed as a flash sale first', { type: 0, activityPrice: '9' }, ['day', 'hour']],
  ])('%s sends its own keys only', (_name, patch, keys) => {
    const common = ['price', 'stock', 'activeImage', 'serviceList', 'infoList', 'videoUrl'];
    expect(Object.keys(featureOf(filled(patch)))).toEqual([...common, ...keys]);
  });

  test('an edited registration carries its id; a new one has no id key', () => {
    expect(activityBody(filled({ id: 4001 }), schedule).id).toBe(4001);
    // Tests for the key itself, because an id that was present but undefined would look the same
    // when read.
    expect('id' in activityBody(filled({}), schedule)).toBe(false);
  });
});

describe('a loaded registration', () => {
  // Months count from 0, so this is 2 January 2026, 8:30, written by the form as 2026-1-2 8:30:0.
  const builtAt = new Date(2026, 0, 2, 8, 30, 0);

  test('reads its feature, with a bad stored time counted as the moment the screen was built', () => {
    const { form, days, hours } = activityOfRecord(
      4001,
      {
        type: 2,
        title: '春季砍价节',
        feature: JSON.stringify({
          price: 128,
          stock: '30',
          videoUrl: '/v.mp4',
          startDate: '2024-03-05 09:07:00',
          endDate: 'soon',
          day: '[1,9]',
          hour: '[{"h":9,"c":5}]',
        }),
      },
      builtAt,
    );
    // The number 128 becomes text and the padded start loses its zeros. 'soon' does not read, so
    // the end is the build time; with no activity date stored, that field takes the day of the
    // start.
    expect(form).toMatchObject({
      id: 4001,
      type: 2,
      price: '128',
      stock: '30',
      videoUrl: '/v.mp4',
      startDate: '2024-3-5 9:7:0',
      endDateShow: '2026-1-2 8:30:0',
      activityDate: '2024-3-5',
    });
    // Weekday 9 is dropped, and each hour entry becomes a pair of `h` and `c`.
    expect(days).toEqual([1]);
    expect([...hours]).toEqual([[9, 5]]);
  });

  // The type still comes from the record beside the feature. Price and stock load as '', not as
  // the null of a new form.
  test('a feature that is no JSON loads as an empty form of its type', () => {
    const { form } = activityOfRecord(4002, { type: 1, title: 't', feature: '{bad' }, builtAt);
    expect(form).toMatchObject({ type: 1, price: '', stock: '', activeImage: [], videoUrl: '' });
  });
});
