import { createDevServer, type DevServer } from './server';

let dev: DevServer;
let url: string;

beforeAll(async () => {
  dev = createDevServer();
  url = await dev.listen(0);
});
afterAll(() => dev.close());

test('the web configuration answers key/value rows without a login', async () => {
  const res = await fetch(`${url}/api/web/getWebConfigList`);
  expect(res.status).toBe(200);
  const body = await res.json();
  expect(body.code).toBe('000000');
  const rows = body.data as { key: string; value: string }[];
  const byKey = Object.fromEntries(rows.map((row) => [row.key, row.value]));
  expect(JSON.parse(byKey.WITHDRAW_SETTING)).toEqual({ min: 10 });
  expect(byKey).toHaveProperty('FIRST_COMMISSION_RATIO');
  expect(byKey).toHaveProperty('SECOND_COMMISSION_RATIO');
});
