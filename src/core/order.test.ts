/*
 * Checks the order helpers as pure functions, mostly through tables of inputs and expected
 * results, with nothing rendered and no state carried between tests. One `orderStateView` call has
 * to give labels, buttons and flags that agree with each other. Raw line records go through
 * `orderLines` first, and its cleaned result is what `orderItems` turns into checkout items. The
 * remaining tables cover discounts, search text and the tab a status opens.
 */
import {
  discountAmounts,
  goodsTotal,
  NO_TRACE_COURIER,
  orderItems,
  orderLines,
  orderStateView,
  searchFields,
  specValuesText,
  tabOfStatus,
  type OrderStateInput,
} from './order';

/**
 * Also spread into the cancelled, received and unknown rows, to show that a tracking number alone
 * does not bring the courier line: the status decides first.
 */
const shipped = { logisticsNumber: 'SF1', logisticsCompany: 'SF' };

describe('what each order state offers', () => {
  // (name, order, header, list buttons, what else it offers); a flag not named is off.
  const flags = ['courier', 'afterSale', 'review', 'pays', 'invoice'] as const;
  type Flag = (typeof flags)[number];
  // Button order counts, as the arrays are compared whole. The status 2 rows differ only in
  // shipping data: an empty number reads 已付款 even with a company set, while number SF1 reads 已发货
  // and puts logistics and confirm between similar and buyAgain.
  const cases: [string, OrderStateInput, string, string[], Flag[]][] = [
    ['unpaid purchase', { status: 0, type: 0 }, '待付款', ['similar', 'pay', 'buyAgain'], ['pays']],
    [
      'unpaid booking: no pay chip in the list',
      { status: 0, type: 1 },
      '待付款',
      ['similar', 'buyAgain'],
      ['pays'],
    ],
    ['cancelled', { status: 1, type: 0, ...shipped }, '已取消', ['similar', 'buyAgain'], []],
    [
      'paid, not shipped',
      { status: 2, type: 0, logisticsNumber: '', logisticsCompany: 'SF' },
      '已付款',
      ['similar', 'buyAgain'],
      ['afterSale'],
    ],
    [
      'paid and shipped',
      { status: 2, type: 0, ...shipped },
      '已发货',
      ['similar', 'logistics', 'confirm', 'buyAgain'],
      ['courier', 'afterSale'],
    ],
    [
      'shipped by the courier without trace: confirm but no logistics',
      { status: 2, type: 0, logisticsNumber: 'PS1', logisticsCompany: NO_TRACE_COURIER },
      '已发货',
      ['similar', 'confirm', 'buyAgain'],
      ['afterSale'],
    ],
    [
      'received',
      { status: 3, type: 0, ...shipped },
      '待评价',
      ['similar', 'buyAgain'],
      ['afterSale', 'review', 'invoice'],
    ],
    [
      'done, not reviewed',
      { status: 4, type: 0, isComment: false },
      '已完成',
      ['similar', 'buyAgain'],
      ['afterSale', 'review', 'invoice'],
    ],
    [
      'done and reviewed reads as the reviewed state',
      { status: 4, type: 0, isComment: true },
      '已评价',
      ['similar', 'buyAgain'],
      ['afterSale', 'invoice'],
    ],
    [
      'state 5',
      { status: 5, type: 0 },
      '已评价',
      ['similar', 'buyAgain'],
      ['afterSale', 'invoice'],
    ],
    [
      'an unknown state offers only the always-there chips',
      { status: 9, type: 0, ...shipped },
      '',
      ['similar', 'buyAgain'],
      [],
    ],
  ];
  // The named flags are expanded to a full record, so for `['afterSale']` the other flags must be
  // exactly false; one wrongly on, or undefined, fails too. The one header text is expected of
  // both the detail header and the list card.
  test.each(cases)('%s', (_name, order, header, buttons, on) => {
    const view = orderStateView(order);
    expect({
      buttons: view.listButtons,
      header: view.header.label,
      card: view.listLabel,
      courier: view.courierLine,
      afterSale: view.afterSale,
      review: view.review,
      pays: view.detailPays,
      invoice: view.invoice,
    }).toEqual({
      buttons,
      header,
      card: header,
      ...Object.fromEntries(flags.map((flag) => [flag, on.includes(flag)])),
    });
  });

  // The label and the description can differ: a reviewed order of status 4 is labelled 已评价 above,
  // while its description still says 订单已完成.
  test.each([
    ['awaiting shipment', { status: 2, logisticsNumber: '' }, '订单已付款，等待商家发货'],
    ['on its way', { status: 2, ...shipped }, '商品已发出，请耐心等待收货'],
    ['done and reviewed', { status: 4, isComment: true }, '订单已完成，感谢您的评价'],
  ])('the detail describes an order %s as its own state', (_name, order, desc) => {
    expect(orderStateView(order).header.desc).toBe(desc);
  });
});

describe('order lines', () => {
  test('every line gets its spec text with "," between the values; bad lines are dropped', () => {
    const lines = orderLines({
      orderSkuList: [{ specValues: '50g@罐装@特级' }, null, { specValues: 7 }],
    });
    // Three entries give two lines: null is dropped, but the record whose `specValues` is the
    // number 7 stays, with an empty text.
    expect(lines.map((l) => l.specValuesText)).toEqual(['50g,罐装,特级', '']);
    expect(specValuesText('单品')).toBe('单品');
    expect(orderLines({ orderSkuList: 'x' })).toEqual([]);
  });

  test('the goods total is decimal: 3 × 19.9 is 59.7; nothing for no lines', () => {
    // `toBe` allows no rounding error, and plain floating-point multiplication would give
    // 59.699999999999996 here.
    expect(goodsTotal([{ count: 3, price: 19.9 }])).toBe(59.7);
    expect(
      goodsTotal([
        { count: 3, price: 0.1 },
        { count: 1, price: 0.2 },
      ]),
    ).toBe(0.5);
    expect(goodsTotal([])).toBe(0);
  });

  test('checkout items carry null for a missing activity, in line order', () => {
    const lines = orderLines({
      orderSkuList: [
        { skuId: 5, count: 2, activityId: 9, activityType: '10' },
        { skuId: 6, count: 1 },
      ],
    });
    // The nulls must be explicit, since `toEqual` does not accept undefined in their place; the
    // text '10' also has to come through without becoming a number.
    expect(orderItems(lines)).toEqual([
      { activityId: 9, activityType: '10', skuId: 5, count: 2 },
      { activityId: null, activityType: null, skuId: 6, count: 1 },
    ]);
  });
});

describe('discount amounts', () => {
  // The expected numbers stand in the order coupon, goods, coin, full reduction, which come from
  // types 40, 44, 45 and 41. Repeats are not added up: 10 and then 3 of type 40 give 3, not 13.
  test.each([
    ['no list', null, [0, 0, 0, 0]],
    [
      'one of each, the VIP one ignored',
      [
        { type: '40', discountAmount: 10 },
        { type: '44', discountAmount: 5.5 },
        { type: '45', discountAmount: 2 },
        { type: '41', discountAmount: 99 },
      ],
      [10, 5.5, 2, 99],
    ],
    [
      'several of one type: the last counts',
      [
        { type: '40', discountAmount: 10 },
        { type: '40', discountAmount: 3 },
      ],
      [3, 0, 0, 0],
    ],
  ])('%s', (_name, list, [coupon, goods, coin, full]) => {
    expect(discountAmounts(list)).toEqual({
      couponDiscountAmount: coupon,
      goodsDiscountAmount: goods,
      coinDiscountAmount: coin,
      fullReductionAmount: full,
    });
  });
});

describe('order search', () => {
  test.each([
    ['18 digits is an order number', '202606101030009201', { tradeNo: '202606101030009201' }],
    ['17 digits is a goods name', '20260610103000920', { name: '20260610103000920' }],
    ['18 characters with a letter is a name', '20260610103000920a', { name: '20260610103000920a' }],
    ['a name', '龙井', { name: '龙井' }],
    ['empty clears both', '', {}],
  ])('%s', (_name, text, fields) => {
    // Both keys are expected every time, the unused one as an empty string, so a result that
    // leaves one out fails.
    expect(searchFields(text)).toEqual({ tradeNo: '', name: '', ...fields });
  });

  // A missing status and an unmatched one are kept apart: undefined gives 0, whereas 4 gives -1.
  test.each([
    [0, 1],
    [2, 2],
    [3, 3],
    [4, -1],
    [undefined, 0],
  ])('route status %s opens tab %s', (status, tab) => {
    expect(tabOfStatus(status)).toBe(tab);
  });
});
