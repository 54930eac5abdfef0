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

const shipped = { logisticsNumber: 'SF1', logisticsCompany: 'SF' };

describe('what each order state offers', () => {
  const cases: [
    string,
    OrderStateInput,
    {
      buttons: string[];
      header: string;
      courier: boolean;
      afterSale: boolean;
      review: boolean;
      pays: boolean;
    },
  ][] = [
    [
      'unpaid purchase',
      { status: 0, type: 0 },
      {
        buttons: ['similar', 'pay', 'buyAgain'],
        header: '待付款',
        courier: false,
        afterSale: false,
        review: false,
        pays: true,
      },
    ],
    [
      'unpaid booking: no pay chip in the list',
      { status: 0, type: 1 },
      {
        buttons: ['similar', 'buyAgain'],
        header: '待付款',
        courier: false,
        afterSale: false,
        review: false,
        pays: true,
      },
    ],
    [
      'cancelled',
      { status: 1, type: 0, ...shipped },
      {
        buttons: ['similar', 'buyAgain'],
        header: '已取消',
        courier: false,
        afterSale: false,
        review: false,
        pays: false,
      },
    ],
    [
      'paid, not shipped',
      { status: 2, type: 0, logisticsNumber: '', logisticsCompany: 'SF' },
      {
        buttons: ['similar', 'buyAgain'],
        header: '已付款',
        courier: false,
        afterSale: true,
        review: false,
        pays: false,
      },
    ],
    [
      'paid and shipped',
      { status: 2, type: 0, ...shipped },
      {
        buttons: ['similar', 'logistics', 'confirm', 'buyAgain'],
        header: '已付款',
        courier: true,
        afterSale: true,
        review: false,
        pays: false,
      },
    ],
    [
      'shipped by the courier without trace: confirm but no logistics',
      { status: 2, type: 0, logisticsNumber: 'PS1', logisticsCompany: NO_TRACE_COURIER },
      {
        buttons: ['similar', 'confirm', 'buyAgain'],
        header: '已付款',
        courier: false,
        afterSale: true,
        review: false,
        pays: false,
      },
    ],
    [
      'received',
      { status: 3, type: 0, ...shipped },
      {
        buttons: ['similar', 'buyAgain'],
        header: '待评价',
        courier: false,
        afterSale: true,
        review: true,
        pays: false,
      },
    ],
    [
      'done, not reviewed',
      { status: 4, type: 0, isComment: false },
      {
        buttons: ['similar', 'buyAgain'],
        header: '已完成',
        courier: false,
        afterSale: true,
        review: true,
        pays: false,
      },
    ],
    [
      'done and reviewed reads as the reviewed state',
      { status: 4, type: 0, isComment: true },
      {
        buttons: ['similar', 'buyAgain'],
        header: '已评价',
        courier: false,
        afterSale: true,
        review: false,
        pays: false,
      },
    ],
    [
      'state 5',
      { status: 5, type: 0 },
      {
        buttons: ['similar', 'buyAgain'],
        header: '已评价',
        courier: false,
        afterSale: true,
        review: false,
        pays: false,
      },
    ],
    [
      'an unknown state offers only the always-there chips',
      { status: 9, type: 0, ...shipped },
      {
        buttons: ['similar', 'buyAgain'],
        header: '',
        courier: false,
        afterSale: false,
        review: false,
        pays: false,
      },
    ],
  ];
  test.each(cases)('%s', (_name, order, expected) => {
    const view = orderStateView(order);
    expect({
      buttons: view.listButtons,
      header: view.header.label,
      courier: view.courierLine,
      afterSale: view.afterSale,
      review: view.review,
      pays: view.detailPays,
    }).toEqual(expected);
  });

  test('the list labels the order’s own state, the detail the reviewed one', () => {
    const view = orderStateView({ status: 4, isComment: true });
    expect([view.listLabel, view.shownStatus, view.header.desc]).toEqual([
      '已完成',
      5,
      '订单已完成，感谢您的评价',
    ]);
  });
});

describe('order lines', () => {
  test('every line gets its spec text with "," between the values; bad lines are dropped', () => {
    const lines = orderLines({
      orderSkuList: [{ specValues: '50g@罐装@特级' }, null, { specValues: 7 }],
    });
    expect(lines.map((l) => l.specValuesText)).toEqual(['50g,罐装,特级', '']);
    expect(specValuesText('单品')).toBe('单品');
    expect(orderLines({ orderSkuList: 'x' })).toEqual([]);
  });

  test('the goods total is decimal: 3 × 19.9 is 59.7; nothing for no lines', () => {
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
    expect(orderItems(lines)).toEqual([
      { activityId: 9, activityType: '10', skuId: 5, count: 2 },
      { activityId: null, activityType: null, skuId: 6, count: 1 },
    ]);
  });
});

describe('discount amounts', () => {
  test.each([
    ['no list', null, [0, 0, 0]],
    [
      'one of each, others ignored',
      [
        { type: '40', discountAmount: 10 },
        { type: '44', discountAmount: 5.5 },
        { type: '45', discountAmount: 2 },
        { type: '41', discountAmount: 99 },
      ],
      [10, 5.5, 2],
    ],
    [
      'several of one type: the last counts',
      [
        { type: '40', discountAmount: 10 },
        { type: '40', discountAmount: 3 },
      ],
      [3, 0, 0],
    ],
  ])('%s', (_name, list, [coupon, goods, coin]) => {
    expect(discountAmounts(list)).toEqual({
      couponDiscountAmount: coupon,
      goodsDiscountAmount: goods,
      coinDiscountAmount: coin,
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
    expect(searchFields(text)).toEqual({ tradeNo: '', name: '', ...fields });
  });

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
