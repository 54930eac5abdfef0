/*
 * Exercises the farm activity's two ledgers and its exchange orders through paged POST requests to
 * one shared server. A login made before the tests supplies the token that `page` sends unless a
 * test passes another one or null. The expected totals are those of the demo data, so changing
 * that data means changing the numbers here.
 */
import { DEMO_OWNER, serverForTests } from './testClient';

// The farm activity's records: two ledgers and the exchange orders, the caller's own.

const server = serverForTests();
let token: string;
beforeAll(async () => {
  token = await server.login();
});

type Rows = { data: Record<string, unknown>[]; total: number };
/**
 * The default for `as` is evaluated at each call, so it picks up the token that `beforeAll`
 * stored. Pass null, not undefined, for a request without a login: undefined would bring the
 * default back.
 */
const page = async (url: string, data: object, as: string | null = token) =>
  server.call('POST', url, { pageNo: 1, pageSize: 100, ...data }, as);

describe('the farm ledgers', () => {
  test.each([
    ['/farm/getGrassFlowPage', 25],
    ['/farm/getFarmSecondFlowPage', 12],
  ])(
    '%s pages the shopper’s %d entries, newest first, each weight after the one before',
    async (url, total) => {
      const { body } = await page(url, {});
      const rows = (body.data as Rows).data;
      expect([(body.data as Rows).total, rows.length]).toEqual([total, total]);
      const times = rows.map((r) => String(r.createdAt));
      // The times are compared as text, newest first; equal times pass.
      expect([...times].sort().reverse()).toEqual(times);
      // oldest last: each entry moves the weight the one below left by its amount
      for (let i = 0; i < rows.length - 1; i++) {
        // Type 0 adds and the other type deducts: over an entry of weight 50, an amount of 10
        // gives 60 or 40.
        const sign = rows[i].type === 0 ? 1 : -1;
        expect(rows[i].weight).toBe(Number(rows[i + 1].weight) + sign * Number(rows[i].amount));
      }
      // With ten rows a page, page 2 starts at index 10, which even the 12-entry ledger reaches.
      const second = await page(url, { pageNo: 2, pageSize: 10 });
      expect((second.body.data as Rows).data[0]).toEqual(rows[10]);
    },
  );

  test('the grass ledger has additions, deductions, kinds 0 to 2 and one unknown kind', async () => {
    const rows = ((await page('/farm/getGrassFlowPage', {})).body.data as Rows).data;
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set([0, 1]));
    expect(new Set(rows.map((r) => r.tradeType))).toEqual(new Set([0, 1, 2, 9]));
  });

  test('another user has none, and no login is refused', async () => {
    const owner = await server.login(DEMO_OWNER);
    expect((await page('/farm/getGrassFlowPage', {}, owner)).body.data).toEqual({
      data: [],
      total: 0,
    });
    expect((await page('/farm/getGrassFlowPage', {}, null)).status).toBe(401);
  });
});

describe('the farm exchange orders', () => {
  test.each([
    ['no filter', {}, [0, 1, 2], 14],
    ['awaiting shipment', { logisticsStatus: 0 }, [0], 5],
    ['shipped', { logisticsStatus: 1 }, [1], 5],
    ['received', { logisticsStatus: 2 }, [2], 4],
  ])('with %s answers those states', async (_name, filter, states, total) => {
    const { body } = await page('/farm/exchangeOrderPage', filter);
    const rows = (body.data as Rows).data;
    expect((body.data as Rows).total).toBe(total);
    // The default sort compares as text, which is enough for the one-digit states.
    expect([...new Set(rows.map((r) => r.logisticsStatus))].sort()).toEqual(states);
  });

  test('are paid by quantity and by tree', async () => {
    const rows = ((await page('/farm/exchangeOrderPage', {})).body.data as Rows).data;
    expect(new Set(rows.map((r) => r.payKind))).toEqual(new Set([0, 1]));
  });

  // 3 is just past the last known state, 'x' is no number and -1 is below the first.
  test.each([[3], ['x'], [-1]])('refuses the state %p', async (logisticsStatus) => {
    const { status, body } = await page('/farm/exchangeOrderPage', { logisticsStatus });
    expect([status, body.message]).toEqual([400, '物流状态不正确']);
  });
});
