/*
 * Compares the home feed of a server without the `extraProducts` option with that of one asked for
 * 600 copies. The helper pages until the reported total is reached, so the comparison covers both
 * feeds in full, their order included. A last test covers the counts that are refused.
 */
import { SpuTypeEnum } from '../src/core/enums';
import { createDevServer } from './server';
import { withTestServer, type TestServer } from './testClient';

// The home feed's own query: the three product types, no category, no keyword.
const HOME_FEED = {
  rid: null,
  types: [SpuTypeEnum.SOCIAL, SpuTypeEnum.GIFT, SpuTypeEnum.E_COMMERCE],
  categoryId: null,
  keyword: '',
};

type Row = { id: number; name: string; mainImage: string };

/** Every row of the home feed, page by page as the app asks for them. */
async function homeFeed(server: TestServer): Promise<{ rows: Row[]; total: number }> {
  const rows: Row[] = [];
  // Infinity lets the first request through; from then on the latest reply's total decides.
  let total = Infinity;
  for (let pageNo = 1; rows.length < total; pageNo++) {
    const { body } = await server.call('POST', '/product/getSpuPage', {
      ...HOME_FEED,
      pageNo,
      pageSize: 100,
    });
    expect(body.code).toBe('000000');
    total = body.data.total;
    // Without this, a total larger than the rows actually served would keep the loop asking for
    // ever.
    if (body.data.data.length === 0) break;
    rows.push(...body.data.data);
  }
  return { rows, total };
}

describe('extra products', () => {
  test('are off by default and page through the home feed when asked for', async () => {
    const plain = await withTestServer(homeFeed);
    const seeded = await withTestServer(
      async (server) => {
        const feed = await homeFeed(server);
        // Copies get ids above the highest demo id, so a row whose id the plain feed lacks is a
        // copy.
        const extra = feed.rows.find((row) => !plain.rows.some((p) => p.id === row.id));
        const picture = await fetch(server.origin + extra!.mainImage);
        const detail = await server.call('GET', '/product/getSpuDetail', { id: extra!.id });
        return { ...feed, extra: extra!, picture: picture.status, detail: detail.body.data.spu };
      },
      { extraProducts: 600 },
    );
    expect(plain.total).toBeLessThan(100);
    expect(seeded.total).toBe(plain.total + 600);
    expect(seeded.rows).toHaveLength(seeded.total);
    // A row served on two pages would leave the set smaller than the total.
    expect(new Set(seeded.rows.map((row) => row.id)).size).toBe(seeded.total);
    // the demo products stay first, as they were
    expect(seeded.rows.slice(0, plain.total)).toEqual(plain.rows);
    expect(seeded.picture).toBe(200);
    expect(new Set(seeded.rows.map((row) => row.mainImage)).size).toBe(seeded.total);
    expect(seeded.detail).toMatchObject({ id: seeded.extra.id, name: seeded.extra.name });
  }, 30000);

  // -1 is whole but below 0; 2.5 and NaN fail the integer check.
  test.each([[-1], [2.5], [Number.NaN]])('refuses %p', (count) => {
    expect(() => createDevServer({ extraProducts: count })).toThrow(/extraProducts/);
  });
});
