/*
 * Checks the dev server's region list and address book through real calls, against one server that
 * serves the whole run. The region tests walk the tree by level and parent code; the address tests
 * post edits and deletions, then read the list back to see what was stored. Because the records
 * carry over from test to test, order matters: the demo addresses are checked before a later test
 * adds a new main address and deletes it. Refused edits are shown to leave the list as it was.
 */
import { NO_STREET, provinceTable } from '../src/core/address';
import { DEMO_NEW_SHOPPER, DEMO_OWNER, serverForTests } from './testClient';

const server = serverForTests();
let token: string;
beforeAll(async () => {
  token = await server.login();
});

type Region = { value: number; label: string };

/**
 * Returns the children of pid at the given level: 2 for cities, 3 for districts, 4 for streets.
 * The status check inside means a refused call fails here, so the test for a bad level has to use
 * server.call directly.
 */
async function regions(level: number, pid: number): Promise<Region[]> {
  const { status, body } = await server.call('GET', '/common/getRegionList', { level, pid });
  expect(status).toBe(200);
  return body.data as Region[];
}

/**
 * The default is evaluated at each call, so it picks up the token that beforeAll stores after this
 * function is defined. Pass another token to read another user's list.
 */
async function addresses(as = token): Promise<Record<string, unknown>[]> {
  const { body } = await server.call('GET', '/user/getUserAddressList', undefined, as);
  return body.data as Record<string, unknown>[];
}

/**
 * The four codes nest by prefix: street 330106002 lies in district 330106, which lies in city
 * 330100 of province 330000. The refusal cases rely on this, since changing one code breaks the
 * link to its parent.
 */
const valid = {
  name: '赵六',
  phone: '13700000003',
  address: '文三路 100 号',
  province: 330000,
  city: 330100,
  area: 330106,
  street: 330106002,
  mergerName: '浙江省,杭州市,西湖区,西溪街道',
  main: 0,
  feature: '{"gender":""}',
};

describe('the region tree', () => {
  test('every province has a city, and that city a district', async () => {
    for (const province of provinceTable) {
      // Only the first city of each province, and the first district of that city, are followed.
      const [city] = await regions(2, province.value);
      expect(city).toEqual({ value: expect.any(Number), label: expect.any(String) });
      const [district] = await regions(3, city.value);
      // The optional chaining turns an empty district list into a failed expectation instead of a
      // TypeError.
      expect(district?.value).toEqual(expect.any(Number));
    }
  });

  test('Beijing leads to Dongcheng with its streets; one district has none', async () => {
    expect((await regions(2, 110000))[0]).toEqual({ value: 110100, label: '北京市' });
    expect((await regions(3, 110100))[0]).toEqual({ value: 110101, label: '东城区' });
    const streets = await regions(4, 110101);
    expect(streets.length).toBeGreaterThan(1);
    // A street code is the six-digit district code plus three digits, as 330106002 is 330106 and
    // 002.
    expect(streets.every((s) => String(s.value).length === 9)).toBe(true);
    // A district without streets gives an empty list with status 200, not an error.
    expect(await regions(4, 710101)).toEqual([]);
  });

  // 110000 is a real province, but level 3 wants a city as parent, so it matches nothing. Both
  // cases get an empty list and not a refusal.
  test.each([
    ['an unknown parent', 2, 990000],
    ['a parent of another level', 3, 110000],
  ])('%s has no children', async (_name, level, pid) => {
    expect(await regions(level, pid)).toEqual([]);
  });

  test('a level that is not 2, 3 or 4 is refused', async () => {
    const { status, body } = await server.call('GET', '/common/getRegionList', {
      level: 1,
      pid: 0,
    });
    expect([status, body.message]).toEqual([400, '地区级别不正确']);
  });
});

describe("the shopper's addresses", () => {
  test('two demo addresses: the main one with a street, one without a street and with a tag', async () => {
    const [main, other] = await addresses();
    // The path joins its parts with commas. With a street the last character is part of a name;
    // without one the fourth part is empty, so the path ends in a comma.
    expect(main).toMatchObject({ main: 1, mergerName: expect.stringMatching(/[^,]$/) });
    expect(other).toMatchObject({ main: 0, street: NO_STREET });
    expect(String(other.mergerName).endsWith(',')).toBe(true);
    expect(JSON.parse(String(other.feature)).tag).toBeTruthy();
    expect(main).not.toHaveProperty('userId');
    const reply = await server.call('GET', '/user/getMainAddress', undefined, token);
    expect(reply.body.data).toEqual(main);
  });

  // In the first case three fields are wrong at once and the phone's message is the one returned;
  // its number has ten digits. The other cases change one field of the valid address, so the
  // message points to that field's check.
  test.each([
    [
      'the last failing form check answers',
      { name: '', address: '', phone: '1370000000' },
      '请填写正确的手机号',
    ],
    ['a one-character name', { name: '赵' }, '请填写正确的姓名'],
    ['an empty detail', { address: '' }, '请填写详细地址'],
    ['a city of another province', { city: 110100 }, '所选城市不属于该省份'],
    ['a district of another city', { area: 110101 }, '所选区县不属于该城市'],
    ['a street of another district', { street: 110101001 }, '所选街道不属于该区县'],
    ['a province outside the table', { province: 990000 }, '所选省份不存在'],
    ['a feature that is not JSON', { feature: '{gender' }, '地址标签格式不正确'],
  ])('%s', async (_name, change, message) => {
    const before = await addresses();
    const { status, body } = await server.call(
      'POST',
      '/user/editUserAddress',
      { ...valid, ...change },
      token,
    );
    expect([status, body.message]).toEqual([400, message]);
    // The whole list is compared, so a refused edit that still added a row or moved the default
    // would fail here.
    expect(await addresses()).toEqual(before);
  });

  // The mergerName sent is made up and does not fit the codes; the stored path has to come from
  // the region table instead.
  test('a new main address takes the default from the old one; the path is written from the codes', async () => {
    const saved = await server.call(
      'POST',
      '/user/editUserAddress',
      { ...valid, main: 1, mergerName: '假,假,假,假' },
      token,
    );
    expect(saved.status).toBe(200);
    const list = await addresses();
    const mains = list.filter((a) => a.main === 1);
    // Exactly one main address may exist, so saving the new one must have cleared the flag on the
    // demo address.
    expect(mains).toHaveLength(1);
    expect(mains[0]).toMatchObject({ name: '赵六', mergerName: '浙江省,杭州市,西湖区,西溪街道' });

    const removed = await server.call(
      'POST',
      '/user/deleteUserAddress',
      { id: mains[0].id },
      token,
    );
    expect(removed.status).toBe(200);
    expect((await addresses()).map((a) => a.id)).not.toContain(mains[0].id);
    // Deleting the main address does not promote another one: the earlier default lost its flag
    // above, so null is the answer.
    const none = await server.call('GET', '/user/getMainAddress', undefined, token);
    expect(none.body.data).toBeNull();
  });

  // Both addresses are sent with main 0. The first is stored with 1 because the list was empty,
  // the second keeps 0.
  test('a user’s first address is the default one; a second is not made so', async () => {
    const newcomer = await server.login(DEMO_NEW_SHOPPER);
    expect(await addresses(newcomer)).toEqual([]);
    for (const name of ['王一', '王二']) {
      const { status } = await server.call(
        'POST',
        '/user/editUserAddress',
        { ...valid, name, main: 0 },
        newcomer,
      );
      expect(status).toBe(200);
    }
    expect((await addresses(newcomer)).map((a) => [a.name, a.main])).toEqual([
      ['王一', 1],
      ['王二', 0],
    ]);
  });

  test("another user's address can be neither read, changed nor deleted", async () => {
    const ownerToken = await server.login(DEMO_OWNER);
    const [ownersAddress] = await addresses(ownerToken);
    const id = ownersAddress.id;
    const attempts = await Promise.all([
      server.call('GET', '/user/getUserAddressDetail', { id }, token),
      server.call('POST', '/user/editUserAddress', { ...valid, id }, token),
      server.call('POST', '/user/deleteUserAddress', { id }, token),
    ]);
    // Reading, editing and deleting all answer that the address does not exist, so the caller is
    // not told that the id belongs to someone else.
    expect(attempts.map((r) => [r.status, r.body.message])).toEqual(
      Array(3).fill([400, '地址不存在']),
    );
    // Also fixes that the owner has exactly this one address, unchanged by the attempts.
    expect(await addresses(ownerToken)).toEqual([ownersAddress]);
  });

  test('addresses need a login', async () => {
    const { status } = await server.call('GET', '/user/getUserAddressList');
    expect(status).toBe(401);
  });
});
