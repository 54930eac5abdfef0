/*
 * Runs the coupon rule and the picker's ordering on fixed sample data. A table feeds
 * isCouponUsable one shared order and coupons built by a helper, so each row shows just what
 * differs from a coupon the order meets. The last test hands four coupons to pickerRows, which
 * applies the same rule to each and groups the rows by the result.
 */
import { isCouponUsable, pickerRows, type CouponRow } from './coupon';
import { CouponTypeEnum } from './enums';

const { ALL, SPU } = CouponTypeEnum;

// An order of shop 1: 100 yuan of goods, 49.9 of them for SPU 1001 and 50.1 for SPU 1002.
const order = { priceAmount: 100, spuPayAmountMap: { 1001: 49.9, 1002: 50.1 }, tenantId: 1 };

/**
 * With no fields given, the coupon is usable by the shared order: no shop limit, and a threshold
 * of 100 that equals priceAmount. The overrides are spread last, so they win over the defaults.
 */
const coupon = (fields: Partial<CouponRow>): CouponRow => ({
  id: 1,
  type: ALL,
  minAmount: 100,
  tenantId: null,
  ...fields,
});

describe('whether an order meets a coupon', () => {
  // SPU 1002 pays 50.1 and reaches 50; SPU 1001 pays 49.9 and fails, though the order's 100 would
  // do. SPU 1003 fails even at threshold 0, because an SPU without an entry in the map has no
  // amount to compare. Shop '1' matches shop 1 since both are compared as text.
  test.each([
    ['a whole-order coupon below its threshold', coupon({ minAmount: 100.01 }), order, false],
    ['a whole-order coupon at its threshold', coupon({}), order, true],
    ['a whole-order coupon above its threshold', coupon({ minAmount: 99.99 }), order, true],
    [
      'an amount made of decimals meets the threshold exactly',
      coupon({ minAmount: '100.00' }),
      { ...order, priceAmount: 99.9 + 0.1 },
      true,
    ],
    [
      'an amount a cent short is short',
      coupon({ minAmount: '99.9' }),
      { ...order, priceAmount: 99.89 },
      false,
    ],
    ['no threshold', coupon({ minAmount: 0 }), { ...order, priceAmount: 0.01 }, true],
    ['a threshold the server left out counts as none', coupon({ minAmount: null }), order, true],
    [
      'an SPU coupon whose SPU pays enough',
      coupon({ type: SPU, spuId: 1002, minAmount: 50 }),
      order,
      true,
    ],
    [
      'an SPU coupon whose SPU pays too little, though the order is large',
      coupon({ type: SPU, spuId: 1001, minAmount: 50 }),
      order,
      false,
    ],
    [
      'an SPU coupon whose SPU is not in the order',
      coupon({ type: SPU, spuId: 1003, minAmount: 0 }),
      order,
      false,
    ],
    ['a coupon of the order’s shop', coupon({ tenantId: '1' }), order, true],
    ['a coupon of another shop', coupon({ tenantId: 2, minAmount: 0 }), order, false],
    [
      'a shop’s coupon for an order of no known shop',
      coupon({ tenantId: 1 }),
      { ...order, tenantId: undefined },
      false,
    ],
    ['a coupon of an unknown type', coupon({ type: 7, minAmount: 0 }), order, false],
    ['a threshold that is not a number', coupon({ minAmount: 'abc' }), order, false],
  ])('%s', (_name, c, dto, usable) => {
    expect(isCouponUsable(c, dto)).toBe(usable);
  });

  test('the picker lists the usable first, each group in the order given', () => {
    // Coupon c keeps the default threshold, which the order reaches, so shop 9 alone makes it
    // unusable; a fails on its threshold of 200.
    const rows = pickerRows(
      [
        coupon({ id: 'a', minAmount: 200 }),
        coupon({ id: 'b' }),
        coupon({ id: 'c', tenantId: 9 }),
        coupon({ id: 'd', minAmount: 5 }),
      ],
      order,
    );
    expect(rows.map((r) => [r.id, r.usable])).toEqual([
      ['b', true],
      ['d', true],
      ['a', false],
      ['c', false],
    ]);
  });
});
