/*
 * Checks the ledger screen against a test server: which operation a flowType leads to, and how one
 * row words its sign, kind and remainder. Both operations answer with the same page, so the
 * recorded calls, not the text shown, tell the ledgers apart.
 */
import { act, screen, within } from '@testing-library/react-native';
import { renderScreens } from '@/core/testing/renderScreens';
import { startTestServer, type TestServer } from '@/core/testing/server';
import GrassFlow from './GrassFlow';

const entry = (fields: object) => ({
  id: 1,
  type: 0,
  tradeType: 1,
  flowLabel: '每日任务',
  createdAt: '2026-12-30 08:00:00',
  amount: 5,
  weight: 120,
  ...fields,
});

let server: TestServer;
beforeEach(() => {
  const page = { data: [entry({})], total: 1 };
  server = startTestServer({ getGrassFlowPage: () => page, getFarmSecondFlowPage: () => page });
});

async function open(params?: object) {
  await renderScreens({ screens: { GrassFlow }, initial: [{ name: 'GrassFlow', params }] });
  // The empty act lets replies already under way settle, so the tests can query at once.
  await act(async () => {});
}

/**
 * Calls are grouped by operation, not by time; an empty array means that neither ledger was asked.
 */
const asked = () => [
  ...server.calls('getGrassFlowPage').map(() => 'getGrassFlowPage'),
  ...server.calls('getFarmSecondFlowPage').map(() => 'getFarmSecondFlowPage'),
];

describe('a farm ledger', () => {
  // The empty text matters because Number('') is 0, which would otherwise pick the grass ledger.
  test.each([
    ['0', { flowType: 0 }, ['getGrassFlowPage']],
    ['1', { flowType: 1 }, ['getFarmSecondFlowPage']],
    ['none', undefined, []],
    ['2', { flowType: 2 }, []],
    ['an empty text', { flowType: '' }, []],
  ])('of flowType %s asks %p', async (_name, params, operations) => {
    await open(params);
    expect(asked()).toEqual(operations);
    if (operations.length === 0) expect(screen.getByTestId('empty-state')).toBeTruthy();
    else expect(screen.getByText('每日任务')).toBeTruthy();
  });

  test.each([
    ['an addition', { type: 0 }, '+ 5', '领取草料'],
    ['a deduction', { type: 1, tradeType: 0 }, '- 5', '吃草'],
    ['a kind of its own', { type: 2, tradeType: 9 }, '- 5', ''],
  ])('shows %s with its sign, its kind and what is left', async (_name, fields, amount, kind) => {
    // Replaces the default page before the screen opens, as the list loads on mount.
    server.on('getGrassFlowPage', () => ({ data: [entry(fields)], total: 1 }));
    await open({ flowType: 0 });
    const row = screen.getByTestId('grass-flow-1');
    expect(within(row).getByText(amount)).toBeTruthy();
    expect(within(row).getByText('余量 120')).toBeTruthy();
    expect(within(row).getByText('2026-12-30 08:00:00')).toBeTruthy();
    const texts = within(row)
      .queryAllByText(/.*/)
      .map((node) => node.props.children);
    // The kind is the row's first text and is compared by position, since an unknown kind is an
    // empty string.
    expect(texts[0]).toBe(kind);
  });
});
