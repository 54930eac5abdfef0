/*
 * Feeds hand-written server blocks to prepareBlocks and prepareCustomPage and checks the records
 * the renderer would get. The cases cover sizes computed from the screen width, reshaped coupon
 * dates and pictures, and input that is absent, wrongly typed or not JSON. Bad input must end in
 * defaults, a skipped block or an empty page, never in a throw.
 */
import { monthDay, prepareBlocks, prepareCustomPage } from './customBlocks';

/**
 * Differs from the 375 design width on purpose of the group cases: 160 becomes 166.4 here, so a
 * height left unscaled would fail.
 */
const W = 390;

describe('preparing server-designed blocks', () => {
  test('width 50 gives half the screen, so two blocks share a row; 100 takes the row', () => {
    // The third url is JSON text inside JSON text. Parsing the feature removes one level of
    // escaping and leaves the url a string, which is passed on unparsed.
    const blocks = prepareBlocks(
      [
        { type: 0, feature: '{"width":50,"image":"a.png"}' },
        { type: 0, feature: '{"width":50,"image":"b.png"}' },
        { type: 1, feature: '{"width":100,"image":"c.png","url":"{\\"path\\":\\"/p\\"}"}' },
      ],
      W,
    );
    expect(blocks.map((b) => b.itemWidth)).toEqual([195, 195, 390]);
    expect(blocks.map((b) => b.image)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(blocks[2].url).toBe('{"path":"/p"}');
  });

  // A height of 0 falls back to 160 just as an absent one does, giving 166.4; a height of 200
  // gives 208.
  test.each([
    ['absent', '{"mode":0}', (W * 160) / 375],
    ['zero', '{"mode":0,"height":0}', (W * 160) / 375],
    ['given', '{"mode":1,"height":200}', (W * 200) / 375],
  ])('a picture group with its height %s is scaled from the 375-wide design', (_n, feature, h) => {
    const [block] = prepareBlocks([{ type: 6, feature }], W);
    // The code divides by 375 before it multiplies, the expected value after, so the last
    // floating-point digits may differ.
    expect(block.groupHeight).toBeCloseTo(h);
  });

  test('on a 375-wide screen a group without height is 160 high', () => {
    expect(prepareBlocks([{ type: 6, feature: '{}' }], 375)[0].groupHeight).toBe(160);
  });

  test('coupon dates become "MM-dd"; the rest of the coupon stays', () => {
    // Characters 5 to 9 of the time are kept, so '2026-03-01 00:00:00' becomes '03-01'.
    const [block] = prepareBlocks(
      [
        {
          type: 5,
          feature: '{"width":100}',
          coupon: {
            id: 8,
            amount: 20,
            startTime: '2026-03-01 00:00:00',
            endTime: '2026-12-31 23:59:59',
            type: 0,
            minAmount: 99,
          },
        },
      ],
      W,
    );
    expect(block.coupon).toEqual({
      id: 8,
      amount: 20,
      startTime: '03-01',
      endTime: '12-31',
      type: 0,
      minAmount: 99,
    });
    expect(monthDay(undefined)).toBe('');
  });

  test('a block whose feature is not JSON is left out and the others are drawn', () => {
    // The second feature has an unquoted key and an open brace, so JSON.parse throws. The error is
    // caught per block, which is why the third one still comes through.
    const blocks = prepareBlocks(
      [
        { type: 0, feature: '{"width":100,"image":"a.png"}' },
        { type: 0, feature: '{width:100' },
        { type: 0, feature: '{"width":50,"image":"c.png"}' },
      ],
      W,
    );
    expect(blocks.map((b) => b.image)).toEqual(['a.png', 'c.png']);
  });

  test('missing or wrongly typed fields give a full-width block with empty parts', () => {
    // The type '2' is read as the number 2, while a text as spu and a number as coupon are not
    // records and become null.
    const [block] = prepareBlocks([{ type: '2', feature: null, spu: 'x', coupon: 5 }], W);
    expect(block).toMatchObject({
      type: 2,
      width: 100,
      itemWidth: W,
      image: '',
      targetId: null,
      card: false,
      imageList: [],
      mode: 0,
      spu: null,
      coupon: null,
    });
  });

  test('group pictures keep their links; a strip picture takes its own share of the width', () => {
    // The strip's picture width is 40 percent of the screen, 390 * 40 / 100 = 156, not of the
    // block. The null entry in imageList is dropped.
    const [block] = prepareBlocks(
      [
        {
          type: 6,
          feature: JSON.stringify({
            width: 100,
            mode: 1,
            imageWidth: 40,
            imageList: [{ image: 'p1.png', url: { path: '/x' } }, null, { image: 'p2.png' }],
          }),
        },
      ],
      W,
    );
    expect(block.imageList).toEqual([
      { image: 'p1.png', url: { path: '/x' } },
      { image: 'p2.png', url: undefined },
    ]);
    expect(block.imageWidth).toBeCloseTo(156);
  });

  test.each([
    ['nothing', undefined],
    ['a text', 'oops'],
    ['a page without blocks', { customPage: null }],
  ])('an answer of %s gives an empty page', (_name, answer) => {
    expect(prepareCustomPage(answer, W)).toEqual({ customPage: {}, blocks: [] });
  });
});
