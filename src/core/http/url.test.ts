/*
 * Fixes the exact text of the addresses that withQuery and joinUrl build. The tables give
 * parameters or address parts beside the expected result, so a change in escaping, bracket style
 * or order shows up as a text difference.
 */
import { joinUrl, withQuery } from './url';

describe('the query string', () => {
  // Built in UTC so that the ISO text is the same in any time zone; month 0 is January.
  const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5));
  test.each([
    [
      'texts and numbers, in order',
      { pageNo: 1, name: '苹果 汁' },
      'pageNo=1&name=%E8%8B%B9%E6%9E%9C+%E6%B1%81',
    ],
    [
      'null and undefined leave their field out',
      { a: null, b: undefined, c: 0, d: false },
      'c=0&d=false',
    ],
    ['an empty text stays', { q: '' }, 'q='],
    [
      'a list of plain values repeats its key with []',
      { ids: [1, null, 2] },
      'ids%5B%5D=1&ids%5B%5D=2',
    ],
    ['a key that ends in [] is not doubled', { 'ids[]': ['x'] }, 'ids%5B%5D=x'],
    [
      'a nested record in brackets',
      { f: { brand: 3, tag: { on: true } } },
      'f%5Bbrand%5D=3&f%5Btag%5D%5Bon%5D=true',
    ],
    [
      'a list of records by index',
      { rows: [{ id: 1 }, 'x'] },
      'rows%5B0%5D%5Bid%5D=1&rows%5B1%5D=x',
    ],
    [
      'a list inside a record by index',
      { f: { ids: [1, 2] } },
      'f%5Bids%5D%5B0%5D=1&f%5Bids%5D%5B1%5D=2',
    ],
    [
      'a date in ISO form',
      { at: date, days: [date] },
      'at=2024-01-02T03:04:05.000Z&days%5B%5D=2024-01-02T03:04:05.000Z',
    ],
    [
      ': $ , stay; & = + ? # / are escaped',
      { t: 'a:b$c,d&e=f+g?h#i/j' },
      't=a:b$c,d%26e%3Df%2Bg%3Fh%23i%2Fj',
    ],
    ["! ' ( ) ~ * as encodeURIComponent leaves them", { t: "!'()~*" }, "t=!'()~*"],
  ])('%s', (_name, params, query) => {
    // A list gets bare "[]" only at the top level and with plain values; one record in it, or a
    // record around it, switches to indexes.
    expect(withQuery('/spu/page', params)).toBe(`/spu/page?${query}`);
  });

  // The fragment goes only when a query is added: with nothing to write, the address returns
  // before "#" is looked for.
  test.each([
    ['no parameters', '/a', undefined, '/a'],
    ['nothing to write', '/a', { x: null }, '/a'],
    ['after a query of its own', '/a?x=1', { y: 2 }, '/a?x=1&y=2'],
    ['without its fragment', '/a#top', { y: 2 }, '/a?y=2'],
  ])('%s', (_name, url, params, address) => {
    expect(withQuery(url, params)).toBe(address);
  });
});

describe('the base address', () => {
  // The scheme is optional in the absolute-address pattern, which is why "//cdn/x" is not put
  // under the base.
  test.each([
    ['one slash between them', 'http://h/api/', '/auth/login', 'http://h/api/auth/login'],
    ['a path without its slash', 'http://h/api', 'auth/login', 'http://h/api/auth/login'],
    ['an absolute address as it is', 'http://h/api', 'https://cdn/x', 'https://cdn/x'],
    ['a protocol-relative one too', 'http://h/api', '//cdn/x', '//cdn/x'],
    ['no base: the path as it is', '', '/auth/login', '/auth/login'],
    ['no path: the base', 'http://h/api', '', 'http://h/api'],
  ])('%s', (_name, base, url, address) => {
    expect(joinUrl(base, url)).toBe(address);
  });
});
