/*
 * Tests the parcel trace screen against a test server whose trace answer each test can replace.
 * The setup clears the courier cache and installs a good trace, open() puts the goods into the
 * store and mounts the screen, and steps() reads back titles with their colours. The cases are a
 * full trace, an empty one, an unreadable one and a courier list that fails.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { COURIER_CACHE_KEY } from '@/core/logistics';
import palette from '@/core/palette';
import storage from '@/core/storage';
import { createAppStore, updateOrderSku } from '@/core/store';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { alerts } from '@/core/testing/kit';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import LogisticsTrace from './LogisticsTrace';

let server: TestServer;
/**
 * The handler reads this variable when it is called, so a test only has to assign it before
 * open().
 */
let traceReply: unknown;

/**
 * The reply is a JSON string, not an object. Entries run oldest first: A, B and C get 06-01, 06-02
 * and 06-03. The fixed zero before the day limits this to nine entries.
 */
const trace = (courier: string, entries: string[]) =>
  JSON.stringify({
    CourierCode: courier,
    WaybillCode: 'SF1402026060501',
    TraceState: 2,
    Traces: entries.map((text, i) => ({
      AcceptText: text,
      AcceptTime: `2026-06-0${i + 1} 09:00:00`,
    })),
  });

beforeEach(async () => {
  // Without this a list cached by one test could answer for the next, and the failing-list case
  // would not fail.
  await storage.remove({ key: COURIER_CACHE_KEY });
  server = startTestServer();
  server.on('getLogisticsCompanyList', () => [{ code: 'SF', name: '迅风速运' }]);
  traceReply = trace('SF', ['A', 'B', 'C']);
  server.on('getLogisticsTrace', () => traceReply);
});

async function open() {
  const store = createAppStore();
  store.dispatch(updateOrderSku({ id: 1, image: '', productName: '明前龙井茶', kind: 3 }));
  await renderScreens({
    screens: { OrderList: RouteStub, LogisticsTrace },
    initial: [{ name: 'OrderList' }, { name: 'LogisticsTrace', params: { orderId: 9205 } }],
    store,
  });
}

/**
 * The title is the first text within a step. Its style may be a nested array, so it is flattened
 * to get the colour that finally applies.
 */
const steps = () =>
  screen.queryAllByTestId('step').map((step) => {
    const [title] = within(step).getAllByText(/.+/);
    return [title.props.children, StyleSheet.flatten(title.props.style).color];
  });

describe('the logistics trace', () => {
  test('shows the goods, the courier by name, and the entries latest first, only the latest highlighted', async () => {
    await open();
    await screen.findByText('物流公司：迅风速运');
    expect(screen.getByText('明前龙井茶')).toBeTruthy();
    expect(screen.getByText('共3种商品')).toBeTruthy();
    expect(screen.getByText('运单编号：SF1402026060501')).toBeTruthy();
    // The fixture's order turned round, with the primary colour on the first row only.
    expect(steps()).toEqual([
      ['C', palette.primary],
      ['B', palette.text],
      ['A', palette.text],
    ]);
    expect(server.calls('getLogisticsTrace')).toEqual([{ orderId: 9205 }]);
  });

  test('an empty trace shows the one "no trace" step, and a courier missing from the list its code', async () => {
    // QX is not in the courier list, so the code itself has to stand as the company's name.
    traceReply = trace('QX', []);
    await open();
    await screen.findByText('物流公司：QX');
    expect(steps()).toEqual([['暂无物流信息', palette.primary]]);
  });

  test('an unreadable trace changes nothing on the screen', async () => {
    // Not JSON, so no trace can be read from it. Unlike a readable trace without entries, this
    // gives no step at all, not even the "no trace" one.
    traceReply = '<html>';
    await open();
    await waitFor(() => expect(server.calls('getLogisticsTrace')).toHaveLength(1));
    expect(screen.getByText('物流公司：')).toBeTruthy();
    expect(steps()).toEqual([]);
  });

  test('when the courier list fails the trace is not asked for', async () => {
    server.on('getLogisticsCompanyList', () => {
      throw fail(500, '服务繁忙');
    });
    await open();
    // The alert shows that the failure has been handled; only then does the absence of a trace
    // request mean anything.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(server.calls('getLogisticsTrace')).toEqual([]);
    expect(steps()).toEqual([]);
  });
});
