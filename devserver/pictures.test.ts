/*
 * Fetches demo pictures as a browser would and reads their PNG header, then checks the catalogue
 * built by `createState` directly, without a request.
 */
import { createState } from './state';
import { serverForTests } from './testClient';

const server = serverForTests();

describe('demo pictures and catalogue', () => {
  test.each([
    ['product', 600, 600],
    ['banner', 750, 300],
  ])('a %s picture is a PNG in its proportions', async (kind, width, height) => {
    const res = await fetch(`${server.api}/pictures/${kind}/1001.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // The first signature byte isn't a letter; the three after it spell PNG.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The width starts at byte 16, after 8 bytes of signature, 4 of chunk length and 4 of chunk
    // type; the height follows 4 bytes later.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  // The encoded slashes stay encoded in the parsed path, so the second name fails the route's
  // pattern.
  test.each(['/api/pictures/nothing/1.png', '/api/pictures/product/..%2f..%2fx.png'])(
    '%s is no picture',
    async (path) => {
      expect((await fetch(server.origin + path)).status).toBe(404);
    },
  );

  test('every product belongs to a second-level category and has visible SKUs', () => {
    const { products, categories } = createState();
    // A parentId of 0 marks the first level.
    const second = new Set(categories.filter((c) => c.parentId !== 0).map((c) => c.id));
    expect(products.length).toBeGreaterThanOrEqual(60);
    for (const spu of products) {
      expect(second.has(spu.frontCategoryId)).toBe(true);
      expect(spu.skuList.length).toBeGreaterThan(0);
      expect(spu.skuList.every((sku) => sku.spuId === spu.id)).toBe(true);
    }
  });

  test('each instance gets its own copy', () => {
    const a = createState();
    a.products[0].sales = -1;
    expect(createState().products[0].sales).not.toBe(-1);
  });
});
