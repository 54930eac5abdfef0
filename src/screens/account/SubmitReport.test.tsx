/*
 * Runs the report form inside the app against a fake server and checks three things: the body that
 * is sent, the route on top afterwards, and the toast or alert shown. The helpers open the form on
 * a chat report by default and press its submit button. A last test covers the about page, which
 * needs no server at all.
 */
import { server } from './testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, toastText } from '@/core/testing/kit';
import { ReportTypeEnum } from '@/core/enums';
import About from './About';
import SubmitReport from './SubmitReport';

// Reports succeed by default; the failure test replaces this answer with its own.
beforeEach(() => {
  server.on('createReport', () => null);
});

/**
 * Tests that need other params, such as a report without an id, pass their own object, which
 * replaces the default one entirely.
 */
const open = (params: object = { id: 9001, type: ReportTypeEnum.CHAT }) =>
  renderApp('SubmitReport', { screens: { SubmitReport }, params });

const submitButton = () => screen.getByText('提交');
/**
 * The async act lets the request's promise chain run on before the test continues.
 */
const submit = () => act(async () => fireEvent.press(submitButton()));

describe('the report form', () => {
  test('"提交" does nothing until a reason is chosen', async () => {
    await open();
    await submit();
    expect(server.calls('createReport')).toEqual([]);
    expect(topRoute().name).toBe('SubmitReport');
  });

  test('a reason other than OTHER sends no text, then "举报提交成功" and back', async () => {
    await open();
    fireEvent.press(screen.getByText('骚扰'));
    await submit();
    // The exact body matters: there is no reason key, because the form adds the text for OTHER
    // alone.
    expect(server.calls('createReport')).toEqual([{ reasonType: 5, relateId: 9001, type: 2 }]);
    await waitFor(() => expect(topRoute().name).toBe('Index'));
    expect(toastText()).toBe('举报提交成功');
  });

  test('OTHER shows a text box whose text is sent; switching away hides and drops it', async () => {
    await open();
    expect(screen.queryByPlaceholderText('请描述举报原因')).toBeNull();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(screen.getByPlaceholderText('请描述举报原因'), '虚假宣传');
    fireEvent.press(screen.getByText('欺诈'));
    expect(screen.queryByPlaceholderText('请描述举报原因')).toBeNull();
    // Nothing is typed again after coming back to "其他", yet the text is sent. The form hides the
    // box when another reason is chosen but keeps what was typed in its state.
    fireEvent.press(screen.getByText('其他'));
    await submit();
    expect(server.calls('createReport')).toEqual([
      { reasonType: 8, relateId: 9001, type: 2, reason: '虚假宣传' },
    ]);
  });

  test('OTHER with an empty text is sent as it stands', async () => {
    await open();
    fireEvent.press(screen.getByText('其他'));
    await submit();
    // The client drops empty texts from every request.
    expect(server.calls('createReport')).toEqual([{ reasonType: 8, relateId: 9001, type: 2 }]);
  });

  // A reason is chosen here, so the button is enabled and it is the id check inside the submit
  // handler that stops the request.
  test('without a reported id nothing is sent', async () => {
    await open({ type: ReportTypeEnum.CHAT });
    fireEvent.press(screen.getByText('欺诈'));
    await submit();
    expect(server.calls('createReport')).toEqual([]);
  });

  test('a failure keeps the form with the chosen reason and its text', async () => {
    server.on('createReport', () => {
      throw fail(400, '举报过于频繁');
    });
    await open();
    fireEvent.press(screen.getByText('其他'));
    fireEvent.changeText(screen.getByPlaceholderText('请描述举报原因'), '刷单');
    await submit();
    await waitFor(() => expect(alerts()).toEqual([{ title: '温馨提示', message: '举报过于频繁' }]));
    expect(topRoute().name).toBe('SubmitReport');
    expect(toastText()).toBeUndefined();
    // The alert is still up at this point, so the lookup also accepts elements hidden from
    // accessibility.
    expect(screen.getByDisplayValue('刷单', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the header back icon goes back', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(topRoute().name).toBe('Index');
  });
});

test('the about page shows the logo and the fixed version "V1.1.14"', async () => {
  await renderApp('About', { screens: { About } });
  expect(await screen.findByText('V1.1.14')).toBeTruthy();
  expect(screen.getByTestId('about-logo')).toBeTruthy();
  // The version and the logo come with the app: showing them sends no request.
  expect(server.sent).toEqual([]);
});
