/*
 * Checks how one lottery chance reads in its row and in the sheet a tap opens. Each case serves a
 * single record, compares the row's first line, then presses the row and compares the sheet's
 * values by caption before closing it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '@/core/testing/renderApp';
import { startTestServer, type TestServer } from '@/core/testing/server';
import LotteryOpportunityList from './LotteryOpportunityList';

// A chance's state, type and use time as the row and the sheet show them.

let server: TestServer;
beforeEach(() => {
  server = startTestServer();
});

/** The sheet's values by caption. */
function sheet(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const row of screen.getAllByTestId('chance-sheet-row')) {
    // The first text of a sheet row is its caption and the second its value, so their order in the
    // view matters here.
    const [caption, value] = within(row)
      .getAllByText(/.*/)
      .map((t) => t.props.children as string);
    values[caption] = value;
  }
  return values;
}

const base = { remark: '每日登录赠送', userId: 1001, createdAt: '2026-12-01 10:00:00' };

// An unknown type is blank in the row but "/" in the sheet, hence the fallback on typeLine below.
test.each([
  ['unused, never used', { status: 0, type: 0, usedTime: null }, '系统赠送', '未使用', '/'],
  [
    'used',
    { status: 1, type: 0, usedTime: '2026-12-02 09:00:00' },
    '系统赠送',
    '已使用',
    '2026-12-02 09:00:00',
  ],
  ['of an unknown state and type', { status: 2, type: 9, usedTime: null }, '', '/', '/'],
])('a chance %s', async (_case, fields, typeLine, state, usedTime) => {
  server.on('getLotteryOpportunityPage', () => ({
    data: [{ id: 1, ...base, ...fields }],
    total: 1,
  }));
  await renderApp('LotteryOpportunityList', { screens: { LotteryOpportunityList } });
  const row = await screen.findByTestId('chance-1');
  const lines = within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children);
  expect(lines[0]).toBe(typeLine);
  await act(async () => fireEvent.press(row));
  // Compares just these four captions; the sheet may hold others.
  expect(sheet()).toMatchObject({
    状态: state,
    类型: typeLine || '/',
    使用时间: usedTime,
    备注: '每日登录赠送',
  });
  await act(async () => fireEvent.press(screen.getByText('知道了')));
  await waitFor(() => expect(screen.queryByTestId('chance-sheet-row')).toBeNull());
});
