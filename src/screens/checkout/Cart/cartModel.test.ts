import { readCart } from './cartModel';

describe('reading the cart', () => {
  // A line names its SKU by the app's one id rule; 0 or '0' names none, so the row is left out.
  test.each([
    ['a number', 50002, ['50002']],
    ['a digit text', '50002', ['50002']],
    ['0', 0, []],
    ['"0"', '0', []],
    ['missing', undefined, []],
  ])('a SKU id that is %s', (_name, skuId, kept) => {
    expect(readCart([{ skuId, spuId: 1, count: 2 }]).map((l) => String(l.skuId))).toEqual(kept);
  });

  test('odd fields read as their empty forms; counts are at least 1', () => {
    expect(readCart([{ skuId: 7, spuId: 0, name: 5, price: '12.5', count: 0, stock: -2 }])).toEqual(
      [
        {
          skuId: 7,
          spuId: '',
          name: '',
          image: '',
          specValues: '',
          price: 12.5,
          count: 1,
          stock: 0,
          hidden: false,
        },
      ],
    );
  });
});
