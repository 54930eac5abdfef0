// The store reads the clock it finds when it loads: fake the date (only the date) first.
jest.useFakeTimers({
  now: 1_700_000_000_000,
  doNotFake: [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
  ],
});
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the clock is faked */
const {
  COURIER_CACHE_KEY,
  COURIER_CACHE_MS,
  courierLine,
  courierName,
  loadCourierCompanies,
  readTrace,
  traceSteps,
} = require('./logistics') as typeof import('./logistics');
/**
 * Required here rather than imported, since an import would run before the clock is faked. It is
 * also the store in which the tests clear and inspect the courier cache.
 */
const storage = (require('./storage') as typeof import('./storage')).default;
const { fail, startTestServer } = require('./testing/server') as typeof import('./testing/server');
/* eslint-enable @typescript-eslint/no-require-imports */

const trace = (entries: [string, string][], extra: object = {}) =>
  JSON.stringify({
    CourierCode: 'SF',
    WaybillCode: 'W1',
    TraceState: 2,
    Traces: entries.map(([AcceptTime, AcceptText]) => ({ AcceptTime, AcceptText })),
    ...extra,
  });

describe('the trace reader', () => {
  // Entries arrive oldest first and are shown newest first.
  test('entries A, B, C give the steps C, B, A', () => {
    const read = readTrace(
      trace([
        ['t1', 'A'],
        ['t2', 'B'],
        ['t3', 'C'],
      ]),
    );
    expect(read && traceSteps(read)).toEqual([
      { text: 'C', desc: 't3' },
      { text: 'B', desc: 't2' },
      { text: 'A', desc: 't1' },
    ]);
  });

  test('an empty trace has the one "no trace" step and keeps its waybill', () => {
    // The payload is an object here and JSON text in the test above; the reader takes both.
    const read = readTrace({ CourierCode: 'SF', WaybillCode: 'W9', Traces: [] });
    expect(read?.WaybillCode).toBe('W9');
    expect(read && traceSteps(read)).toEqual([{ text: '暂无物流信息', desc: '' }]);
  });

  // Broken JSON, valid JSON of the wrong shape and values that are neither text nor object all
  // give null rather than throw.
  test.each([['{broken'], ['"text"'], ['[]'], ['{"Traces":"x"}'], [42], [null]])(
    '%j reads as no trace',
    (payload) => {
      expect(readTrace(payload)).toBeNull();
    },
  );

  test('the detail’s courier line: the newest entry, its day and time, the state label', () => {
    // The newest entry is the last one, and the label comes from the TraceState 2 that the `trace`
    // helper fills in.
    expect(
      courierLine(
        trace([
          ['2021-03-01 08:00:00', '揽收'],
          ['2021-03-05 14:22:10', '派送中'],
        ]),
      ),
    ).toEqual({
      entry: { AcceptText: '派送中', AcceptTime: '2021-03-05 14:22:10' },
      stateLabel: '运输中',
      day: '03-05',
      time: '14:22',
    });
  });

  // The last payload can be read but has no entries; it gets the same placeholder as the
  // unreadable ones, with day and time left empty.
  test.each([[null], ['not json'], ['{"Traces":[]}']])(
    'the courier line keeps the placeholder for %j',
    (text) => {
      const line = courierLine(text);
      expect(line.entry).toEqual({ AcceptText: '暂无物流信息', AcceptTime: '' });
      expect([line.day, line.time]).toEqual(['', '']);
    },
  );

  test('a courier code missing from the list shows the code', () => {
    const list = [{ value: 'SF', label: '迅风速运' }];
    expect([courierName(list, 'SF'), courierName(list, 'XX')]).toEqual(['迅风速运', 'XX']);
  });
});

describe('the courier companies', () => {
  // Starts at the faked instant and is shared by the tests below; the faked date moves only when
  // setSystemTime is called.
  let now = Date.now();
  beforeEach(async () => {
    // The cache outlives a test: without this, the list stored by the first test would answer the
    // second, and its failing request would never be sent.
    await storage.remove({ key: COURIER_CACHE_KEY });
  });

  test('are fetched once, then read from the cache until it expires', async () => {
    const server = startTestServer();
    // The handler reads `name` at each call, so changing it later acts as a rename on the server.
    let name = '迅风速运';
    server.on('getLogisticsCompanyList', () => [{ code: 'SF', name }]);
    await expect(loadCourierCompanies()).resolves.toEqual([{ value: 'SF', label: '迅风速运' }]);

    name = '改名后';
    // One millisecond before the cache runs out: the old label must still come back, and the count
    // of one request shows that it came from the cache.
    now += COURIER_CACHE_MS - 1;
    jest.setSystemTime(now);
    await expect(loadCourierCompanies()).resolves.toEqual([{ value: 'SF', label: '迅风速运' }]);
    expect(server.sent.filter((r) => r.operation === 'getLogisticsCompanyList')).toHaveLength(1);

    // Now COURIER_CACHE_MS + 1 after the first load, just past the limit, so a second request
    // brings the new label.
    now += 2;
    jest.setSystemTime(now);
    await expect(loadCourierCompanies()).resolves.toEqual([{ value: 'SF', label: '改名后' }]);
    expect(server.sent.filter((r) => r.operation === 'getLogisticsCompanyList')).toHaveLength(2);
  });

  test('a failed request rejects and caches nothing', async () => {
    const server = startTestServer();
    server.on('getLogisticsCompanyList', () => {
      throw fail(500, '服务繁忙');
    });
    await expect(loadCourierCompanies()).rejects.toBeDefined();
    // A load that rejects means that nothing is stored under the key, so a failure leaves no empty
    // list behind for later calls.
    await expect(storage.load({ key: COURIER_CACHE_KEY })).rejects.toBeDefined();
  });
});
