/*
 * Each table lays a partial record over {id: 1}, runs prepareSpuRow and checks one derived field.
 * The last test goes through prepareSpuRows and also looks at fields that must pass unchanged.
 * Abbreviated texts come from humanizedNum, so a change there shows up here too.
 */
import { prepareSpuRow, prepareSpuRows } from './spuRows';

describe('product rows made ready to show', () => {
  // 1 of 3 is rounded to 0.33 and shown as 33%. A zero on either side returns before the division,
  // as "0" without a percent sign.
  test.each([
    ['19 good of 20', { commentGood: 19, commentTotal: 20 }, '95%'],
    [
      'a ratio of 0.956 rounds to two decimals first',
      { commentGood: 956, commentTotal: 1000 },
      '96%',
    ],
    ['no good reviews', { commentGood: 0, commentTotal: 20 }, '0'],
    ['no reviews at all', {}, '0'],
    ['counts sent as texts', { commentGood: '1', commentTotal: '3' }, '33%'],
  ])('good-review rate: %s', (_name, row, rate) => {
    expect(prepareSpuRow({ id: 1, ...row }).goodRate).toBe(rate);
  });

  // The extra is added before abbreviating: 12000 + 345 = 12345, shown as 1.2万+. The extra "x" is
  // not a number and counts as 0, so 120 stays 120.
  test.each([
    ['sales 50 without feature', { sales: 50 }, 50],
    ['a null feature', { sales: 50, feature: null }, 50],
    ['a feature that is not JSON', { sales: 50, feature: '{fakeSales:' }, 50],
    ['a feature that is a JSON list', { sales: 50, feature: '[1]' }, 50],
    ['fake sales added', { sales: 40, feature: '{"fakeSales":30}' }, 70],
    ['above ten thousand with the extra', { sales: 12000, feature: '{"fakeSales":345}' }, '1.2万+'],
    ['hundreds', { sales: 120, feature: '{"fakeSales":"x"}' }, '100+'],
    ['no sales', {}, 0],
  ])('sales: %s', (_name, row, sales) => {
    expect(prepareSpuRow({ id: 1, ...row }).sales).toBe(sales);
  });

  test.each([
    ['a comma-separated text', '新品,包邮', ['新品', '包邮']],
    ['empty', '', []],
    ['missing', undefined, []],
    ['already a list', ['热卖'], ['热卖']],
  ])('tags: %s', (_name, tagList, expected) => {
    expect(prepareSpuRow({ id: 1, tagList }).tagList).toEqual(expected);
  });

  test('keeps the other fields and abbreviates the review count beside the count', () => {
    const [row] = prepareSpuRows([{ id: 7, name: '龙井', commentTotal: 150, price: 9.9 }]);
    expect(row).toMatchObject({ id: 7, name: '龙井', price: 9.9, commentTotal: 150 });
    expect(row.commentTotalText).toBe('100+');
  });
});
