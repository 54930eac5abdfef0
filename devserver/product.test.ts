/*
 * Posts forms to the product page route and checks paging, search, sorting, filters and refusals.
 * `spuPage` supplies page 1 of ten rows, and a test overrides just the fields it is about, because
 * the form is spread last.
 */
import { serverForTests } from './testClient';

const server = serverForTests();

const spuPage = (form: Record<string, unknown>) =>
  server.call('POST', '/product/getSpuPage', { pageNo: 1, pageSize: 10, ...form });

describe('the product query', () => {
  test('pages the tea category (first level matches its children) in three pages', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((pageNo) => spuPage({ frontCategoryId: 100, pageNo })),
    );
    // At least 25 hits make the third page a real one. Its expected length, the total less 20,
    // holds for totals up to 30.
    expect(pages[0].body.data.total).toBeGreaterThanOrEqual(25);
    expect(pages.map((p) => p.body.data.data.length)).toEqual([
      10,
      10,
      pages[0].body.data.total - 20,
    ]);
    // An id that appears twice would mean that neighbouring pages overlap.
    const ids = pages.flatMap((p) => p.body.data.data.map((row: { id: number }) => row.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The bracket would be a broken regular expression and the percent sign a wildcard in SQL's
  // LIKE. No hits for either shows that the keyword is taken as plain text.
  test.each([
    ['a keyword with two pages of hits', { name: '茶' }, (t: number) => t > 10],
    ['a keyword with none', { name: '不存在的商品' }, (t: number) => t === 0],
    ['a pattern character matches only itself', { name: '(' }, (t: number) => t === 0],
    ['a percent sign matches only itself', { name: '%' }, (t: number) => t === 0],
  ])('%s', async (_name, form, check) => {
    const { status, body } = await spuPage(form);
    expect(status).toBe(200);
    expect(check(body.data.total)).toBe(true);
  });

  test.each([
    ['price', 'asc'],
    ['price', 'desc'],
    ['sales', 'asc'],
    ['sales', 'desc'],
  ])('sorts by %s %s', async (sortKey, sortType) => {
    const { body } = await spuPage({ sortKey, sortType, pageSize: 50 });
    const values = body.data.data.map((row: Record<string, number>) => row[sortKey]);
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison pass for
    // any order. Only the values are compared, so rows with equal prices or sales may come in
    // either order.
    const sorted = [...values].sort((a, b) => (sortType === 'asc' ? a - b : b - a));
    expect(values).toEqual(sorted);
  });

  type Row = {
    tenantId: number;
    type: number;
    backCategoryId: number;
    frontCategoryId: number;
    tagList: string;
  };
  // Each row pairs a filter with the test its results must pass. The tag is looked for among the
  // comma-separated entries, so a longer tag that merely contains it doesn't count.
  test.each([
    ['a shop', { tenantId: 2 }, (row: Row) => row.tenantId === 2],
    ['a product type', { type: 4 }, (row: Row) => row.type === 4],
    ['a back-end category', { backCategoryId: 1001 }, (row: Row) => row.backCategoryId === 1001],
    [
      'a second-level category',
      { frontCategoryId: 1011 },
      (row: Row) => row.frontCategoryId === 1011,
    ],
    ['a tag', { tag: '包邮' }, (row: Row) => row.tagList.split(',').includes('包邮')],
  ])('keeps only the rows of %s', async (_name, form, check) => {
    const { body } = await spuPage({ ...form, pageSize: 100 });
    expect(body.data.total).toBeGreaterThan(0);
    // A total below the whole catalogue proves that the filter left something out; without this,
    // an ignored filter could go unnoticed.
    expect(body.data.total).toBeLessThan(server.dev.state.products.length);
    expect(body.data.data.every(check)).toBe(true);
  });

  test('a price range keeps the rows inside it', async () => {
    const { body } = await spuPage({ minPrice: '100', maxPrice: '200', pageSize: 100 });
    expect(body.data.total).toBeGreaterThan(0);
    // Both ends belong to the range, so a price of exactly 100 or 200 is kept.
    for (const row of body.data.data) expect(row.price >= 100 && row.price <= 200).toBe(true);
  });

  // One bad field per case, so the message can be tied to it. An unknown sort key shares its
  // message with an unknown direction.
  test.each([
    [{ minPrice: 'abc' }, '最低价请输入数字'],
    [{ pageNo: 0 }, '页码不正确'],
    [{ pageSize: 'ten' }, '每页条数不正确'],
    [{ maxPrice: '十元' }, '最高价请输入数字'],
    [{ sortType: 'up' }, '排序方式不正确'],
    [{ sortKey: 'drop table' }, '排序方式不正确'],
  ])('refuses %p with a Chinese message', async (form, message) => {
    const { status, body } = await spuPage(form);
    expect(status).toBe(400);
    expect(body.message).toBe(message);
  });
});
