/*
 * Tests the consent row's tick and its agreement links against a local test server, with fake
 * timers standing in for the 500 ms wait before an article is requested. Each test renders the
 * component, presses something, moves the clock by hand and then counts the requests the server
 * recorded.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { AgreementConsent } from './AgreementConsent';

let server: TestServer;

beforeEach(() => {
  // Faked before any render, so the component's delay runs on the clock the tests control.
  jest.useFakeTimers();
  server = startTestServer();
  // Echoes the requested id in the text, so finding 协议10 proves that the article with id 10 was
  // shown.
  server.on('/article/getArticle', (data) => ({ content: `<p>协议${data.id}</p>` }));
});
afterEach(() => jest.useRealTimers());

const articleRequests = () => server.requests('/article/getArticle');

test('a link shows the spinner at once and asks for its article after 500 ms', async () => {
  render(<AgreementConsent checked={false} onToggle={() => {}} />);
  fireEvent.press(screen.getByText('隐私政策'));
  expect(screen.getByTestId('agreement-loading')).toBeTruthy();
  act(() => jest.advanceTimersByTime(499));
  expect(articleRequests()).toHaveLength(0);
  // The 500th millisecond. The async act also lets promises started by the timer settle before the
  // request is checked.
  await act(async () => jest.advanceTimersByTime(1));
  expect(articleRequests().map((r) => r.data)).toEqual([{ id: 10 }]);
  expect(await screen.findByText('协议10')).toBeTruthy();
  expect(screen.queryByTestId('agreement-loading')).toBeNull();
});

test('the row and the box flip the tick; the links do not', () => {
  const onToggle = jest.fn();
  render(<AgreementConsent checked={false} onToggle={onToggle} />);
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('用户协议'));
  // Still one call after both presses: the checkbox made it and the link added none.
  expect(onToggle).toHaveBeenCalledTimes(1);
});

test.each([
  ['the sheet closes', () => fireEvent.press(screen.getByLabelText('关闭'))],
  ['the screen closes', () => screen.unmount()],
])('when %s within 500 ms, no article is asked for', async (_name, leave) => {
  render(<AgreementConsent checked onToggle={() => {}} />);
  fireEvent.press(screen.getByText('用户协议'));
  act(leave);
  // Twice the delay, so a timer left running would have fired and its request would be counted.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(articleRequests()).toHaveLength(0);
});
