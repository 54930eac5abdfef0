/*
 * Drives the application screen through its audit states, its form checks, a submission and the
 * path through the login. Tests call open first, which builds a store of their own and mounts the
 * screen above a Mine stub; fill, tick and submit then work the form. The results are read from
 * the toasts, the alerts and the requests the test server recorded. A test that needs another
 * reply sets it with server.on before the request is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AGREE_FIRST, ARTICLE_DELAY } from '@/components/AgreementConsent';
import { createAppStore, updateUserDetail } from '@/core/store';
import { endTest, settle } from '@/core/testing/actions';
import { alerts, answerAlert, toasts } from '@/core/testing/kit';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import { startTestServer, type TestServer } from '@/core/testing/server';
import TenantApply, {
  ACCOUNT_TEXT,
  ID_CARD_TEXT,
  NAME_TEXT,
  PASSWORD_EMPTY_TEXT,
  PASSWORD_MISMATCH_TEXT,
  PASSWORD_SHORT_TEXT,
  SUBMITTED_TEXT,
} from './TenantApply';

let server: TestServer;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A null application isn't a record, so by default the screen stays on the empty form, as for a
  // user who never applied.
  server = startTestServer({
    getApplyTenantDetail: () => null,
    applyTenant: () => null,
    getArticle: ({ id }) => ({ content: `<p>协议${String(id)}</p>` }),
  });
});
afterEach(async () => {
  await endTest();
  jest.restoreAllMocks();
});

async function open({ signedIn = true, params }: { signedIn?: boolean; params?: object } = {}) {
  const store = createAppStore();
  // Dispatched before rendering, so a signed-in screen asks for the application at mount; without
  // it the screen starts with the login prompt.
  if (signedIn) store.dispatch(updateUserDetail({ id: 1001, nickname: '演示买家' }));
  const result = await renderScreens({
    screens: { Mine: RouteStub, TenantApply, Login: RouteStub },
    initial: [{ name: 'Mine' }, { name: 'TenantApply', params }],
    store,
  });
  // Hidden elements count too, because the signed-out case opens with a login prompt over the
  // screen.
  await screen.findByTestId('screen-TenantApply', { includeHiddenElements: true });
  await settle();
  return result;
}

/**
 * The keys are the input labels that fill looks up. The values pass every check: a name of 2
 * characters, an ID card of 18, an account of 8 and a password of 6.
 */
const good = {
  姓名: '张三',
  身份证号: '330106199001011234',
  账号: 'zhangsan',
  密码: 'abc123',
  确认密码: 'abc123',
};

function fill(fields: Partial<typeof good>) {
  // The test's fields are spread after the good ones, so a test names only the values it wants to
  // spoil.
  for (const [label, value] of Object.entries({ ...good, ...fields })) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
}
/**
 * getByRole throws on a second match, so this relies on the agreement's box being the only element
 * with the checkbox role; the channel options are radios.
 */
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
// Not awaited: a submission still on its way stays so.
const submit = () => settle(() => void fireEvent.press(screen.getByText('确定')));

describe('the agent application by audit state', () => {
  // A null title means that no result card is expected: state 3 shows the form, and 9, which the
  // screen has no branch for, shows nothing.
  test.each([
    [0, '资料审核'],
    [1, '初审通过'],
    [2, '初审驳回'],
    [3, null],
    [4, '汇付复审通过'],
    [5, '汇付复审驳回'],
    [9, null],
  ])('state %i shows %p', async (auditStatus, title) => {
    // The remark is sent with every state, which proves that only 2 and 5 display it.
    server.on('getApplyTenantDetail', () => ({ id: 7, auditStatus, auditRemark: '证件模糊' }));
    await open();
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText('姓名') != null).toBe(auditStatus === 3);
    expect(screen.queryByText('驳回原因：证件模糊') != null).toBe([2, 5].includes(auditStatus));
    expect(screen.queryByText('去修改') != null).toBe([2, 5].includes(auditStatus));
    if (auditStatus === 9) expect(screen.queryByText('确定')).toBeNull();
  });

  test('"去修改" shows the empty form; the next submission carries the id and goes under review', async () => {
    server.on('getApplyTenantDetail', () => ({ id: 7, auditStatus: 2, auditRemark: '证件模糊' }));
    await open();
    await settle(() => fireEvent.press(screen.getByText('去修改')));
    // Only the id, the state and the remark are taken from the reply, so the fields start empty
    // after a rejection.
    expect(screen.getByLabelText('姓名').props.value).toBe('');
    fill({});
    tick();
    await submit();
    // toEqual is exact here: the id loaded with the rejected application is sent along, and
    // channelType is 1 because no option was pressed.
    expect(server.calls('applyTenant')).toEqual([
      {
        name: '张三',
        idCard: '330106199001011234',
        account: 'zhangsan',
        password: 'abc123',
        confirmPassword: 'abc123',
        channelType: 1,
        id: 7,
      },
    ]);
    expect(toasts()).toMatchObject([{ kind: 'success', content: SUBMITTED_TEXT }]);
    // The server would still answer with state 2; the new view comes from the screen's own state,
    // not from asking again.
    expect(screen.getByText('资料审核')).toBeTruthy();
  });
});

describe('the application form', () => {
  // Consent is checked before the fields, so the empty name isn't mentioned yet.
  test('unticked, even with every field empty, asks for the agreement first', async () => {
    await open();
    await submit();
    expect(toasts()).toMatchObject([{ content: AGREE_FIRST }]);
  });

  // A null message means that the form is sent. The rows lie on both sides of each limit: 14 and
  // 15, 18 and 19 for the ID card, 5 and 6 for the password. Fifteen times "x" passes because only
  // the length of an ID card is checked.
  test.each([
    ['a one-character name', { 姓名: '张' }, NAME_TEXT],
    [
      'a three-character account before a short ID card',
      { 账号: 'zha', 身份证号: '1' },
      ACCOUNT_TEXT,
    ],
    ['an ID card of 14', { 身份证号: '1'.repeat(14) }, ID_CARD_TEXT],
    ['an ID card of 15', { 身份证号: 'x'.repeat(15) }, null],
    ['an ID card of 18', { 身份证号: '1'.repeat(18) }, null],
    ['an ID card of 19', { 身份证号: '1'.repeat(19) }, ID_CARD_TEXT],
    ['no password', { 密码: '', 确认密码: '' }, PASSWORD_EMPTY_TEXT],
    ['a password of 5', { 密码: 'abc12', 确认密码: 'abc12' }, PASSWORD_SHORT_TEXT],
    ['a password of 6', { 密码: 'abc124', 确认密码: 'abc124' }, null],
    ['a confirmation that differs', { 确认密码: 'abc124' }, PASSWORD_MISMATCH_TEXT],
  ])('%s', async (_name, fields, message) => {
    await open();
    fill(fields);
    tick();
    await submit();
    if (message) {
      expect(toasts()).toMatchObject([{ content: message }]);
      // A failed check has to stop before the request, not merely show its message.
      expect(server.calls('applyTenant')).toEqual([]);
    } else {
      expect(server.calls('applyTenant')).toHaveLength(1);
    }
  });

  test('spaces are removed from what is sent but kept in the form; the channel is sent', async () => {
    // The reply never comes, so the form stays open. A success would clear the fields before the
    // last expectation could read them.
    server.on('applyTenant', () => new Promise(() => {}));
    await open();
    fill({ 账号: 'zhang san ', 姓名: '张 三' });
    fireEvent.press(screen.getByText('线下渠道'));
    tick();
    await submit();
    // Spaces inside and at the end are both removed: "zhang san " is sent as "zhangsan".
    expect(server.calls('applyTenant')[0]).toMatchObject({
      name: '张三',
      account: 'zhangsan',
      channelType: 2,
    });
    expect(screen.getByLabelText('账号').props.value).toBe('zhang san ');
  });

  test('an agreement is loaded once, however often it is opened', async () => {
    await open();
    for (let i = 0; i < 2; i += 1) {
      await settle(() => fireEvent.press(screen.getByText('隐私政策')));
      // Waits in real time until just past ARTICLE_DELAY, inside act so that the updates made
      // meanwhile are applied before the text is looked up.
      await act(() => new Promise((resolve) => setTimeout(resolve, ARTICLE_DELAY + 50)));
      expect(await screen.findByText(/^协议/)).toBeTruthy();
      await settle(() => fireEvent.press(screen.getByLabelText('关闭')));
    }
    // Two openings but one request: the second shows the text that was already loaded.
    expect(server.calls('getArticle')).toHaveLength(1);
  });
});

describe('the application without a login', () => {
  test('keeps the invite code, asks to log in, and loads the application after the login', async () => {
    server.on('getApplyTenantDetail', () => ({ id: 7, auditStatus: 0 }));
    const { store } = await open({ signedIn: false, params: { inviteCode: 'INV42' } });
    expect(store.getState().user.inviterCode).toBe('INV42');
    expect(alerts()).toMatchObject([{ message: '请登录' }]);
    // Without a user there is nobody to ask for, so the request has to wait for the login.
    expect(server.calls('getApplyTenantDetail')).toEqual([]);
    await answerAlert('确定');
    expect(topRoute()?.name).toBe('Login');
    // Stands for a completed login: the user id appears in the store while TenantApply is still
    // mounted, and that alone starts the load.
    await settle(() => store.dispatch(updateUserDetail({ id: 1001, nickname: '演示买家' })));
    expect(server.calls('getApplyTenantDetail')).toHaveLength(1);
    // Login is still the top route, so the application screen underneath is found only when hidden
    // elements are included.
    expect(screen.getByText('资料审核', { includeHiddenElements: true })).toBeTruthy();
  });
});
