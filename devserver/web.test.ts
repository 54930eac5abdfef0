/*
 * Reads the web configuration without a token, then indexes its rows by key to check individual
 * entries.
 */
import { serverForTests } from './testClient';

const server = serverForTests();

test('the web configuration answers key/value rows without a login', async () => {
  const { status, body } = await server.call('GET', '/web/getWebConfigList');
  expect([status, body.code]).toEqual([200, '000000']);
  const rows = body.data as { key: string; value: string }[];
  const byKey = Object.fromEntries(rows.map((row) => [row.key, row.value]));
  // The value is JSON text inside a string, hence the parse.
  expect(JSON.parse(byKey.WITHDRAW_SETTING)).toEqual({ min: 10 });
  expect(byKey).toHaveProperty('FIRST_COMMISSION_RATIO');
  expect(byKey).toHaveProperty('SECOND_COMMISSION_RATIO');
});
