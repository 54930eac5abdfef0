/*
 * These cases check the pure functions that turn tabs, drawer choices and raw server replies into
 * the queries and view data of a unit's orders. They pass plain values and compare plain results,
 * with no mocks, so a case does not depend on the one before it. The detail cases go through
 * `readMerchantOrder`, which runs the trace, discount and address readers on the way, so a change
 * in those can fail here too.
 */
import {
  canCloudDeliver,
  filterQuery,
  merchantStatusLabel,
  readMerchantOrder,
  tabQuery,
} from './merchantOrder';

describe('what a tab asks the server', () => {
  // Tabs 2 and 3 ask for the same status and differ by role alone. Tab 0 has no entry in the query
  // table and falls back to an empty query.
  test.each([
    [0, {}],
    [1, { status: 0 }],
    [2, { role: 0, status: 2 }],
    [3, { role: 1, status: 2 }],
    [4, { status: 4 }],
    [5, { status: 1 }],
  ])('tab %s', (key, query) => {
    expect(tabQuery(key)).toEqual(query);
  });
});

describe('the list’s status label', () => {
  // The role matters for status 2 alone: with status 0 and role 1 the label still comes from the
  // status. Status 9 is outside the label list and gives an empty text.
  test.each([
    ['paid, not shipped', 2, 0, '待发货'],
    ['paid, shipped', 2, 1, '已发货'],
    ['paid, received', 2, 2, '已付款'],
    ['paid, no role', 2, undefined, '已付款'],
    ['unpaid, whatever the role', 0, 1, '待付款'],
    ['done', 4, 2, '已完成'],
    ['unknown', 9, 0, ''],
  ])('%s', (_name, status, role, label) => {
    expect(merchantStatusLabel(status, role)).toBe(label);
  });
});

describe('the filter drawer’s choices', () => {
  // Months count from 0, so 11 is December. The date is built in local time, as the formatted
  // results are, so the expected texts hold in any time zone.
  const at = new Date(2026, 11, 31, 15, 20, 5);
  // Index 0 sends nothing and the other state and pay indexes shift down by one, so pay index 2
  // sends 1. Time index 3 goes back 6 days: the 31st minus 6 is the 25th, seven days with today.
  // State index 1 must send 0, which a plain truthiness check would drop.
  test.each([
    ['nothing chosen', { timeIndex: 0, orderIndex: 0, payIndex: 0 }, {}],
    [
      'today',
      { timeIndex: 1, orderIndex: 0, payIndex: 0 },
      { startTime: '2026-12-31 00:00:00', endTime: '2026-12-31 15:20:05' },
    ],
    [
      'yesterday ends where today begins',
      { timeIndex: 2, orderIndex: 0, payIndex: 0 },
      { startTime: '2026-12-30 00:00:00', endTime: '2026-12-30 23:59:59' },
    ],
    [
      'the last seven days, today among them',
      { timeIndex: 3, orderIndex: 0, payIndex: 0 },
      { startTime: '2026-12-25 00:00:00', endTime: '2026-12-31 15:20:05' },
    ],
    ['the first state is 0', { timeIndex: 0, orderIndex: 1, payIndex: 0 }, { status: 0 }],
    ['a pay type', { timeIndex: 0, orderIndex: 0, payIndex: 2 }, { payType: 1 }],
  ])('%s', (_name, choice, query) => {
    expect(filterQuery(choice, at)).toEqual(query);
  });
});

describe('the unit’s order detail', () => {
  // Entries are given oldest first, as the reader expects, and entry 0 is dated the 20th, entry 1
  // the 21st. The last one is therefore the newest.
  const trace = (entries: string[]) =>
    JSON.stringify({
      CourierCode: 'SF',
      TraceState: 2,
      Traces: entries.map((AcceptText, i) => ({
        AcceptText,
        AcceptTime: `2026-12-2${i} 08:00:00`,
      })),
    });

  // Null means the row is hidden, because of the status or because no trace text is stored. Text
  // that is present but yields no entry, such as `{oops`, still shows the row with the
  // placeholder.
  test.each([
    ['a paid order’s newest entry', 2, trace(['揽收', '派送中']), '派送中'],
    ['a trace without entries', 4, trace([]), '暂无物流信息'],
    ['a reviewed order', 5, trace(['签收']), '签收'],
    ['no trace stored', 2, null, null],
    ['a trace that is not JSON loses nothing', 3, '{oops', '暂无物流信息'],
    ['an unpaid order', 0, trace(['揽收']), null],
  ])('logistics row: %s', (_name, status, logisticsTrace, shown) => {
    expect(readMerchantOrder({ status, logisticsTrace })?.courierText).toBe(shown);
  });

  test('discounts: the last of a type counts; coins and VIP are not shown', () => {
    // The second amount of type 40 replaces the first, giving 8 and not 13. In floating point 0.1
    // + 0.2 is 0.30000000000000004, so an exact 0.3 needs a total that is rounded.
    const order = readMerchantOrder({
      orderDiscountList: [
        { type: '40', discountAmount: 5 },
        { type: '40', discountAmount: 8 },
        { type: '41', discountAmount: 20 },
        { type: '45', discountAmount: 3 },
        { type: '42', discountAmount: 9 },
      ],
      orderSkuList: [
        { price: 0.1, count: 1 },
        { price: 0.2, count: 1 },
      ],
    });
    expect(order).toMatchObject({
      couponDiscountAmount: 8,
      fullReductionAmount: 20,
      goodsTotal: 0.3,
    });
  });

  // The comma-separated region loses its first part and the rest is joined without separators. The
  // trailing comma of the second case leaves an empty part that adds nothing.
  test.each([
    ['province left out', '浙江省,杭州市,西湖区,北山街道', '杭州市西湖区北山街道北山路 68 号'],
    ['no street', '上海,上海市,浦东新区,', '上海市浦东新区北山路 68 号'],
  ])('address: %s', (_name, mergerName, label) => {
    const order = readMerchantOrder({ orderAddress: { mergerName, address: '北山路 68 号' } });
    expect(order?.address?.label).toBe(label);
  });

  test('a reviewed done order shows as reviewed', () => {
    expect(readMerchantOrder({ status: 4, isComment: true })?.shownStatus).toBe(5);
  });
});

describe('the cloud-warehouse button', () => {
  // Viewer 0 may hand over this base order. Each row spreads its changes over it, so a refusal
  // comes from those changes or from the viewer.
  const order = {
    type: 0,
    status: 2,
    unitType: 0,
    shopOperateTime: '',
    unitHandleTime: '',
  };
  // The viewer's type may arrive as text, so '0' has to match unit type 0. Which handling time
  // counts depends on the order's unit type: the shop's for 0, the agent's for 1.
  test.each([
    ['the shop’s unhandled paid purchase', {}, 0, true],
    ['viewed as text', {}, '0', true],
    ['viewed by another unit', {}, 1, false],
    ['no viewer', {}, undefined, false],
    ['handled by the shop', { shopOperateTime: '2026-12-31 10:00:00' }, 0, false],
    [
      'the agent’s time does not count for a shop',
      { unitHandleTime: '2026-12-31 10:00:00' },
      0,
      true,
    ],
    ['the agent’s unhandled order', { unitType: 1 }, 1, true],
    ['handled by the agent', { unitType: 1, unitHandleTime: '2026-12-31 10:00:00' }, '1', false],
    ['a booking', { type: 1 }, 0, false],
    ['unpaid', { status: 0 }, 0, false],
    ['done', { status: 4 }, 0, false],
  ])('%s', (_name, change, viewer, shown) => {
    expect(canCloudDeliver({ ...order, ...change }, viewer)).toBe(shown);
  });
});
