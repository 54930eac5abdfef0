/*
 * Reads every page of each notice kind and checks the count, the order and the shape of the rows,
 * then checks that a missing login and an unknown kind are refused.
 */
import { serverForTests } from './testClient';

const server = serverForTests();

describe('notices', () => {
  test.each([
    [0, 3],
    [1, 25],
    [2, 4],
    [3, 0],
  ])('kind %p holds %p, newest first', async (type, total) => {
    const token = await server.login();
    const rows = [];
    // 25 notices take three pages. With none, Math.max still makes one request, so the empty total
    // is checked too.
    for (let pageNo = 1; pageNo <= Math.max(1, Math.ceil(total / 10)); pageNo++) {
      const { body } = await server.call(
        'POST',
        '/shop/getShopAnnouncementPage',
        { pageNo, pageSize: 10, type },
        token,
      );
      expect(body.data.total).toBe(total);
      rows.push(...body.data.data);
    }
    expect(rows).toHaveLength(total);
    const times = rows.map((r) => r.createdAt);
    // Sorting the times as text gives time order only while they share one fixed-width format.
    expect(times).toEqual([...times].sort().reverse());
    for (const row of rows) {
      expect(row.body).toEqual({
        title: expect.any(String),
        content: expect.any(String),
        buttonText: expect.any(String),
        link: expect.anything(),
      });
    }
  });

  test.each([
    ['no login', {}, false, 401],
    ['an unknown kind', { type: 7 }, true, 400],
  ])('%s is refused', async (_name, data, logIn, status) => {
    const token = logIn ? await server.login() : null;
    const reply = await server.call('POST', '/shop/getShopAnnouncementPage', data, token);
    expect(reply.status).toBe(status);
  });
});
