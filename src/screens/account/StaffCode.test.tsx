/*
 * Drives the staff code screen inside the whole app against a fake server. Each test first
 * programs the answer for the code request, then opens the screen through real navigation and
 * compares the requests sent with what is drawn. The answers cover a pending request, a refresh,
 * an empty code and a refusal.
 */
import { server } from './appTesting';
import { renderApp } from '@/core/testing/renderApp';
import { settle } from '@/core/testing/actions';
import { logIn } from '@/core/testing/session';
import { deferred } from '@/core/testing/deferred';
import { fail } from '@/core/testing/server';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { kitStore } from '@/core/ui';
import { navigate } from '@/core/navigation/navigationService';
import { createAppStore, updateUserDetail } from '@/core/store';

beforeEach(async () => {
  await logIn();
});

/**
 * The answer must be programmed before this is called, since opening the screen sends the request.
 * The store is filled with a nickname first because the screen reads the name from there.
 */
async function openStaffCode() {
  const store = createAppStore();
  store.dispatch(updateUserDetail({ id: 1002, nickname: '演示店主' }));
  await renderApp(undefined, { store });
  await settle(() => navigate('StaffCode'));
  await screen.findByTestId(
    'screen-StaffCode',
    { includeHiddenElements: true },
    { timeout: 15000 },
  );
}

/**
 * The shape data of the drawn code, or undefined when no path is drawn. Two different codes give
 * different shapes, which is how a redraw can be noticed.
 */
const drawnPath = () => screen.UNSAFE_queryByType(Path)?.props.d as string | undefined;

describe('the staff code', () => {
  test('no QR code before the first answer; the name and "刷新" are there', async () => {
    // Holding the answer back keeps the screen in its waiting state until the test resolves it.
    const first = deferred();
    server.on('/staff/getStaffCode', () => first.promise);
    await openStaffCode();
    await settle();
    expect(server.urls()).toEqual(['/staff/getStaffCode']);
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('刷新')).toBeTruthy();
    expect(screen.getByText('演示店主')).toBeTruthy();
    await settle(() => first.resolve('staff:2001:1002:aaaa'));
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });

  test('"刷新" asks again and draws the new code', async () => {
    // Each request takes the next code from the list, so the opening draws the one ending in
    // "aaaa" and the refresh the one ending in "bbbb".
    const codes = ['staff:2001:1002:aaaa', 'staff:2001:1002:bbbb'];
    server.on('/staff/getStaffCode', () => codes.shift());
    await openStaffCode();
    await settle();
    const before = drawnPath();
    await settle(() => fireEvent.press(screen.getByText('刷新')));
    expect(server.urls()).toEqual(['/staff/getStaffCode', '/staff/getStaffCode']);
    expect(drawnPath()).toBeTruthy();
    expect(drawnPath()).not.toBe(before);
  });

  test.each([
    ['an empty answer', () => ''],
    ['a refusal', () => fail(400, '您还不是门店员工，暂无员工码')],
  ])('%s draws no code and says there is none', async (_name, answer) => {
    server.on('/staff/getStaffCode', answer);
    await openStaffCode();
    await waitFor(() => expect(server.urls()).toEqual(['/staff/getStaffCode']));
    // Clears any alert that the refusal raised, so the checks below look at the screen itself.
    await settle(() => kitStore.reset());
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('暂无员工码')).toBeTruthy();
  });
});
