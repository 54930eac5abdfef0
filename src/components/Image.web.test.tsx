/*
 * Checks the two pure helpers behind the browser picture without rendering anything: how a source
 * is reduced to one React Native accepts, and how a loaded element becomes a load event.
 */
import { loadEvent, webSource } from './Image.web';

describe('the browser picture', () => {
  test.each([
    ['a URL', 'https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
    ['an empty URL', '', undefined],
    ['{uri}', { uri: '/uploads/b.jpg' }, { uri: '/uploads/b.jpg' }],
    ['{uri: ""}', { uri: '' }, undefined],
    ['a bundled asset', 12, 12],
    ['a list: its first source', ['/x.png', '/y.png'], { uri: '/x.png' }],
    ['nothing', null, undefined],
  ])('takes %s as its source', (_name, source, expected) => {
    // The cast lets one table mix strings, numbers, lists and null, which have no common type
    // here.
    expect(webSource(source as never)).toEqual(expected);
  });

  test('reports a load with the natural size, as the phones do', () => {
    const img = { naturalWidth: 750, naturalHeight: 300, currentSrc: 'http://h/a.png' };
    expect(loadEvent(img).source).toMatchObject({ width: 750, height: 300, url: 'http://h/a.png' });
    // no element to read: a size of 0, which the heights hook takes as unknown
    expect(loadEvent(null, '/a.png').source).toMatchObject({ width: 0, height: 0, url: '/a.png' });
  });
});
