import { readCreated, readPreview } from './confirmModel';

// Ids follow the app's one rule: a positive whole number or a text of digits; 0 names nothing.
describe('ids in the confirm replies', () => {
  test.each([
    ['a number', 9100, 9100],
    ['a digit text', '9100', '9100'],
    ['0', 0, null],
    ['"0"', '0', null],
    ['a negative number', -1, null],
    ['a text that is no number', 'abc', null],
  ])('%s', (_name, value, expected) => {
    expect(readCreated({ orderId: value, tradeNo: 't' })?.orderId ?? null).toBe(expected);
    const preview = readPreview({ tenantId: value, itemList: [{ skuId: value, spuId: value }] });
    expect(preview?.tenantId).toBe(expected);
    expect(preview?.itemList[0].skuId).toBe(expected ?? '');
  });
});
