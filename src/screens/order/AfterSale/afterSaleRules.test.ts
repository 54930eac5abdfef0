/*
 * Checks the rules behind the after-sale form as plain functions, without rendering anything. The
 * tables follow an application through them: the mode and kind decide the layout, the line and the
 * order decide the maximum, the checks yield one message or null, and the builder turns the input
 * into the body to send. Most tables start from one valid input and change a few fields, so a
 * row's result comes from its own change.
 */
import {
  buildApplication,
  checkApplication,
  choiceLabel,
  layoutOf,
  maximumOf,
  MESSAGES,
  readMode,
  refundReasonOptions,
  returnShipmentParams,
  type FormInput,
  type Kind,
  type Mode,
} from './afterSaleRules';

/**
 * The three times differ, so the header's time reveals which field was read: created for state 1,
 * closed for state 3, handled for states 0, 2 and 4.
 */
const record = (status: number, extra: Record<string, unknown> = {}) => ({
  id: 5,
  status,
  createdAt: '2026-05-01 10:00:00',
  handledAt: '2026-05-02 11:00:00',
  closedAt: '2026-05-03 12:00:00',
  ...extra,
});

describe('the mode table', () => {
  test.each([
    [undefined, 'view'],
    ['view', 'view'],
    ['new', 'new'],
    ['edit', 'edit'],
    ['other', 'view'],
  ])('showType %p is the %s mode', (showType, mode) => {
    // A missing or unknown showType must end in view, the mode that cannot change anything.
    expect(readMode(showType)).toBe(mode);
  });

  const rowsOf = (mode: Mode, kind: Kind | null) => {
    const l = layoutOf(mode, kind, null);
    // Turns the layout's flags into one text in a fixed order, so a row too many or too few shows
    // up in a single comparison.
    return (['goodsState', 'exchangeReason', 'refundReason', 'amount', 'exchangeAddress'] as const)
      .filter((row) => l[row])
      .join(',');
  };
  test.each([
    [0 as Kind, 'goodsState,refundReason,amount', '申请退款'],
    [1 as Kind, 'refundReason,amount', '申请退款'],
    [2 as Kind, 'exchangeReason,exchangeAddress', '申请换货'],
    [null, '', '申请退款'],
  ])('kind %p shows %s under "%s"', (kind, rows, title) => {
    expect(rowsOf('new', kind)).toBe(rows);
    expect(layoutOf('new', kind, null).title).toBe(title);
  });

  test.each([
    // mode, status, buttons, header label, header time
    ['new', null, ['submit'], null, null],
    ['edit', 1, ['submit'], null, null],
    ['view', null, [], null, null],
    ['view', 1, ['cancel', 'modify'], '处理中', '2026-05-01 10:00:00'],
    ['view', 4, ['cancel', 'returnShipment'], '已同意，待退货', '2026-05-02 11:00:00'],
    ['view', 0, [], '已拒绝', '2026-05-02 11:00:00'],
    ['view', 2, [], '已完成', '2026-05-02 11:00:00'],
    ['view', 3, [], '已关闭', '2026-05-03 12:00:00'],
  ])('%s with state %p: buttons %j, header %p %p', (mode, status, buttons, label, time) => {
    // The kind is always 0 here because this table is about mode and state; a view without a
    // record stands for the time before it has loaded.
    const l = layoutOf(mode as Mode, 0, status == null ? null : record(status));
    expect(l.buttons).toEqual(buttons);
    expect(l.header).toEqual(label == null ? null : { label, time });
    expect(l.readOnly).toBe(mode === 'view');
  });

  test('the note and the return address show in any mode while the record has them', () => {
    // Unlike the header, these two parts do not depend on the mode; empty text and null both count
    // as missing.
    const full = record(1, { handleRemark: '请寄回', returnAddress: '杭州市西湖区' });
    expect(layoutOf('edit', 1, full)).toMatchObject({ noticeBar: true, returnAddress: true });
    expect(layoutOf('view', 1, record(1, { handleRemark: '', returnAddress: null }))).toMatchObject(
      { noticeBar: false, returnAddress: false },
    );
  });
});

describe('the maximum', () => {
  // The smaller payment wins, and the line stands alone while the order's is undefined or null.
  // Amounts may be numbers or texts: 0.3 and '0.30' are equal and come out as '0.3'.
  test.each([
    [100, 80, '80'],
    [60, 80, '60'],
    [100, undefined, '100'],
    [0.3, '0.30', '0.3'],
    ['12.5', null, '12.5'],
  ])('line paid %p, order paid %p: %s', (line, order, max) => {
    expect(maximumOf(line, order)).toBe(max);
  });
});

describe('the submit checks', () => {
  const line = { id: 70001, orderId: 9001, count: 2, payAmount: 100 };
  // Valid as it stands against a maximum of 80, so a table row fails only through the fields it
  // changes.
  const refund: FormInput = {
    kind: 0,
    applyAmount: '50',
    customerRemark: '',
    count: 1,
    goodsState: 1,
    refundReason: 3,
    exchangeReason: null,
    pictures: [],
  };

  // Several faults at once still give one message. The table fixes which one: the count hides a
  // missing reason, a too high amount hides the missing choices, and a too long remark hides that
  // amount. An exchange ignores the amount, so 999 leads only to its reason message.
  test.each<[string, Partial<FormInput>, number | undefined, string | null]>([
    ['a complete refund', {}, 80, null],
    [
      'a count above the units ordered stops at its own message',
      { count: 3, refundReason: null },
      80,
      MESSAGES.count,
    ],
    [
      'no goods state, no reason and too high an amount: only the maximum',
      { goodsState: null, refundReason: null, applyAmount: '90' },
      80,
      MESSAGES.maximum,
    ],
    [
      'the same with a 201-character remark: only the remark',
      { goodsState: null, refundReason: null, applyAmount: '90', customerRemark: 'x'.repeat(201) },
      80,
      MESSAGES.refundRemark,
    ],
    ['200 remark characters pass', { customerRemark: 'x'.repeat(200) }, 80, null],
    ['no goods state alone', { goodsState: null }, 80, MESSAGES.goodsState],
    ['no refund reason alone', { refundReason: null }, 80, MESSAGES.refundReason],
    ['a return needs no goods state', { kind: 1, goodsState: null }, 80, null],
    ['three decimals', { applyAmount: '1.234' }, 80, MESSAGES.amount],
    ['the whole line before the order arrives', { applyAmount: '100' }, undefined, null],
    ['the line paid above the order total', { applyAmount: '100' }, 80, MESSAGES.maximum],
    ['an empty amount counts as 0', { applyAmount: '' }, 80, null],
    ['an exchange without reason', { kind: 2, applyAmount: '999' }, 80, MESSAGES.exchangeReason],
    [
      'an exchange remark too long',
      { kind: 2, exchangeReason: 98, customerRemark: 'x'.repeat(201) },
      80,
      MESSAGES.exchangeRemark,
    ],
  ])('%s', (_name, change, orderPaid, message) => {
    expect(checkApplication({ ...refund, ...change }, line, orderPaid)).toBe(message);
  });

  // An id of undefined or '' means a new application, while 12 makes it an edit. Goods state 0
  // must survive, as only null gets the default of 1.
  test.each<[string, Partial<FormInput>, unknown, Record<string, unknown>]>([
    [
      'a new refund: no id, the typed amount, pictures joined',
      { pictures: ['/a.png', '/b.png'] },
      undefined,
      { applyAmount: '50', productStatus: 1, imageList: '/a.png,/b.png', type: 0 },
    ],
    ['an empty amount goes as 0', { applyAmount: '' }, undefined, { applyAmount: 0 }],
    ['goods state 0 goes as 0', { goodsState: 0 }, undefined, { productStatus: 0 }],
    [
      'an exchange: amount 0, goods state 1 by default, the unused reason as null',
      { kind: 2, goodsState: null, refundReason: null, exchangeReason: 6 },
      '',
      { applyAmount: 0, productStatus: 1, refundReason: null, exchangeReason: 6, type: 2 },
    ],
    ['an edit carries the id with the newly chosen kind', { kind: 1 }, 12, { id: 12, type: 1 }],
  ])('%s', (_name, change, id, expected) => {
    const sent = buildApplication({ ...refund, ...change }, line, id);
    expect(sent).toMatchObject({ ...expected, orderSkuId: 70001, orderId: 9001, count: 1 });
    // toMatchObject passes over extra keys, so a stray id on a new application needs this check of
    // its own.
    if (!('id' in expected)) expect(sent).not.toHaveProperty('id');
  });
});

describe('labels and params', () => {
  // Null and unknown are different cases: null shows the prompt, while 42, a value no option
  // holds, shows the slash.
  test.each([
    [3, '商品瑕疵'],
    [null, '请选择退款原因'],
    [42, '/'],
  ])('refund reason %p shows %s', (value, label) => {
    expect(choiceLabel(refundReasonOptions, value, '请选择退款原因')).toBe(label);
  });

  // An empty waybill number counts as no waybill, so neither logistics key may carry a value then.
  test.each([
    [
      { id: 7, tenantId: 2001, returnLogisticsNumber: '' },
      { id: 7, tenantId: 2001 },
    ],
    [
      { id: 7, tenantId: 2001, returnLogisticsCompany: 'SF', returnLogisticsNumber: 'SF1' },
      { id: 7, tenantId: 2001, returnLogisticsCompany: 'SF', returnLogisticsNumber: 'SF1' },
    ],
  ])('return shipment params of %j', (rec, params) => {
    expect(returnShipmentParams(rec)).toEqual(params);
  });
});
