/*
 * Tests the after-sale phone form from typing to saving: what is sent, what the user is told,
 * whether the refresh flag is raised and which screen is on top afterwards. The server accepts the
 * update unless a test replaces the handler. A failed save or a refused number must leave the user
 * on the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { alerts, toastText } from '@/core/testing/kit';
import { endTest, press, settle } from '@/core/testing/actions';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import AfterSalePhone, { INVALID_PHONE, PLACEHOLDER } from './AfterSalePhone';

let server: TestServer;
beforeEach(() => {
  server = startTestServer();
  server.on('updateAfterSalePhone', () => null);
});
afterEach(endTest);

/**
 * Help lies beneath the form in the stack, so that going back after a save has a screen to land
 * on.
 */
async function open(params?: object) {
  return renderApp('AfterSalePhone', {
    screens: { AfterSalePhone },
    params,
    below: ['Help'],
  });
}

const typeNumber = (text: string) =>
  settle(() => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text));

describe('the after-sale phone', () => {
  // Saved without typing, which proves that the route's number and id fill the form on opening.
  test('opened with a number and an id, saving at once sends both, raises the flag and goes back', async () => {
    const { store } = await open({ afterSalePhone: '13900002001', id: 2001 });
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('13900002001');
    await press('保存');
    await waitFor(() => expect(topRoute().name).toBe('Help'));
    expect(server.calls('updateAfterSalePhone')).toEqual([
      { afterSalePhone: '13900002001', id: 2001 },
    ]);
    expect(toastText()).toBe('修改成功');
    expect(store.getState().app.refresh).toBe(true);
  });

  // The cases separate length from content: "+3900002001" has eleven characters but only ten
  // digits, while "139 00002001" has eleven digits in twelve characters.
  test.each([
    ['ten digits', '1390000200'],
    ['twelve digits', '139000020011'],
    ['a blank among eleven digits', '139 00002001'],
    ['a leading "+"', '+3900002001'],
    ['nothing', ''],
  ])('%s is refused and sends nothing', async (_name, text) => {
    await open({ id: 2001 });
    await typeNumber(text);
    await press('保存');
    expect(toastText()).toBe(INVALID_PHONE);
    expect(server.calls('updateAfterSalePhone')).toHaveLength(0);
    expect(topRoute().name).toBe('AfterSalePhone');
  });

  test('a refused save keeps the typed number, the flag down and the screen open', async () => {
    server.on('updateAfterSalePhone', () => fail(400, '无权修改该店铺的售后电话'));
    const { store } = await open({ id: 2001 });
    await typeNumber('13911112222');
    await press('保存');
    // The alert marks the end of the failed request; checking the flag and route sooner would
    // prove nothing.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(toastText()).not.toBe('修改成功');
    expect(store.getState().app.refresh).toBe(false);
    expect(topRoute().name).toBe('AfterSalePhone');
    // Queries skip hidden elements by default, and the field has to be found even if the open
    // alert hides the form behind it.
    const input = screen.getByPlaceholderText(PLACEHOLDER, { includeHiddenElements: true });
    expect(input.props.value).toBe('13911112222');
  });
});
