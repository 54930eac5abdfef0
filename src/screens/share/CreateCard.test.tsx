/*
 * Checks the card editor on two levels. The tables call `checkCard` and `readCoordinate` directly
 * with values at and just past their limits. The later tests render the editor together with the
 * place screen, type into the fields and compare the requests the test server received. Each of
 * those starts signed in, with no saved card and a server that accepts the save, unless the test
 * registers another answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import storage from '@/core/storage';
import { deferred } from '@/core/testing/deferred';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert, toastText } from '@/core/testing/kit';
import ChooseAddress, { ADDRESS_MESSAGES, readCoordinate } from './ChooseAddress';
import CreateCard, { CARD_MESSAGES, checkCard, emptyForm } from './CreateCard';

const blank = emptyForm();
/**
 * Passes every check, so a row that changes one field fails for that field alone.
 */
const valid = { ...blank, name: '张三', phone: '13912345678' };

// Order matters in these rows: the blank form lacks both name and phone yet must ask for the name,
// and a valid Latin name with an empty phone must get as far as the phone message. The intro is
// tried at 200 and 201 characters to fix the limit as inclusive.
describe('the card checks, first failure wins', () => {
  test.each([
    ['nothing filled asks for the name first', blank, CARD_MESSAGES.name],
    ['a blank name', { ...valid, name: '   ' }, CARD_MESSAGES.name],
    ['digits in a Chinese name', { ...valid, name: '张3' }, CARD_MESSAGES.badName],
    ['a name of 21 letters', { ...valid, name: 'a'.repeat(21) }, CARD_MESSAGES.badName],
    [
      'a Latin name passes on to the phone',
      { ...valid, name: 'Tom Lee', phone: '' },
      CARD_MESSAGES.phone,
    ],
    ['a short phone', { ...valid, phone: '123' }, CARD_MESSAGES.badPhone],
    ['a phone starting 12', { ...valid, phone: '12912345678' }, CARD_MESSAGES.badPhone],
    ['an intro of 201 characters', { ...valid, intro: '字'.repeat(201) }, CARD_MESSAGES.intro],
    ['an intro of 200 characters passes', { ...valid, intro: '字'.repeat(200) }, ''],
    ['name and phone are enough', valid, ''],
  ])('%s', (_case, form, message) => {
    expect(checkCard(form)).toBe(message);
  });
});

describe('coordinates typed by hand', () => {
  // The limits themselves are accepted, -90 and 180, while 90.5 and -180.01 are not. "1e2" would
  // be a number within 180 for JavaScript, so that row proves the text pattern is applied.
  test.each([
    ['', 90, null],
    ['  ', 90, null],
    ['31.2304', 90, 31.2304],
    ['-90', 90, -90],
    ['90.5', 90, NaN],
    ['180', 180, 180],
    ['-180.01', 180, NaN],
    ['31,2', 90, NaN],
    ['1e2', 180, NaN],
    ['东经', 180, NaN],
  ])('"%s" within ±%d reads %p', (text, limit, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, and null stays distinct
    // from it.
    expect(readCoordinate(text, limit)).toBe(expected);
  });
});

let server: TestServer;
let warn: jest.SpyInstance;
afterEach(() => warn.mockRestore());
// React Navigation warns about params that cannot be serialized, and a function is one, so
// `console.warn` is silenced here and restored after each test. A handler registered later in a
// test replaces the default answer for that request.
beforeEach(async () => {
  // The place screen hands its pick back through a function in its params.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = startTestServer();
  server.on('getBusinessCard', () => null);
  server.on('editBusinessCard', () => null);
  await storage.save({ key: 'token', data: 'tok' });
});

/**
 * Waits until the saved card has been requested, which does not mean that its answer has reached
 * the form; a test that needs the loaded values must wait for them itself.
 */
async function openEditor() {
  await renderApp('CreateCard', { screens: { CreateCard, ChooseAddress } });
  await waitFor(() => expect(server.calls('getBusinessCard')).toHaveLength(1));
}

const fill = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('editing the card', () => {
  // Only the latitude is typed on the place screen, so the body must carry 31.23 beside a null
  // longitude. The name and phone typed before the detour must survive it, which holds only if the
  // returned place is merged into the current form.
  test('the chosen place fills the address and coordinates; the saved body carries the form', async () => {
    await openEditor();
    fill('card-name', '张三');
    fill('card-phone', '13912345678');
    fill('card-company', '云间');
    fireEvent.press(screen.getByTestId('card-address'));
    await screen.findByTestId('choose-address');
    fill('choose-address', '上海市浦东新区世纪大道 200 号');
    fill('choose-latitude', '31.23');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(topRoute().name).toBe('CreateCard'));
    expect(screen.getByText('上海市浦东新区世纪大道 200 号')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(server.calls('editBusinessCard')).toEqual([
      {
        // the lines left empty go along empty, so a cleared one is cleared on the server
        avatar: '',
        position: '',
        wechat: '',
        intro: '',
        images: [],
        name: '张三',
        phone: '13912345678',
        company: '云间',
        mergerName: '上海市浦东新区世纪大道 200 号',
        latitude: 31.23,
        longitude: null,
      },
    ]);
    expect(toastText()).toBe('保存成功');
  });

  // Each confirm shows one message: first the missing address, then, once that is filled, the
  // latitude of 91. The route check proves that a refused place does not close the screen.
  test('the place screen refuses an empty address or a latitude out of range and stays', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('card-address'));
    await screen.findByTestId('choose-address');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(toastText()).toBe(ADDRESS_MESSAGES.address);
    fill('choose-address', '杭州');
    fill('choose-latitude', '91');
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(toastText()).toBe(ADDRESS_MESSAGES.latitude);
    expect(topRoute().name).toBe('ChooseAddress');
  });

  // The reply also holds `userId` and `visitorCount`, which are no part of the form.
  test('the saved card fills the form', async () => {
    server.on('getBusinessCard', () => ({
      userId: 1001,
      name: '李四',
      phone: '13700000000',
      intro: '你好',
      visitorCount: 3,
    }));
    await openEditor();
    // The form is filled after the reply arrives, so the first value is waited for; the others are
    // set in the same update and can be read at once.
    await waitFor(() => expect(screen.getByTestId('card-name').props.value).toBe('李四'));
    expect(screen.getByTestId('card-phone').props.value).toBe('13700000000');
    expect(screen.getByDisplayValue('你好')).toBeTruthy();
  });

  // The toast comes from the local check, and the empty call list shows that the server was never
  // asked.
  test('a bad phone toasts and sends nothing', async () => {
    await openEditor();
    fill('card-name', '张三');
    fill('card-phone', '123');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(toastText()).toBe(CARD_MESSAGES.badPhone);
    expect(server.calls('editBusinessCard')).toEqual([]);
  });

  test('taps while the save is on its way send it once; a refusal lets the user try again', async () => {
    // Held open by hand, so that both taps fall while the first save is unanswered.
    const reply = deferred<unknown>();
    server.on('editBusinessCard', () => reply.promise);
    await openEditor();
    fill('card-name', '张三');
    fill('card-phone', '13912345678');
    // Both presses happen inside one `act`, so the component does not render between them. A guard
    // kept in state would still look unset to the second press.
    await act(async () => {
      fireEvent.press(screen.getByText('保存'));
      fireEvent.press(screen.getByText('保存'));
    });
    // The refusal ends the first save. Its text appears in an alert, which is closed before the
    // next attempt.
    await act(async () => reply.reject(fail(400, '请输入正确的手机号')));
    expect(server.calls('editBusinessCard')).toHaveLength(1);
    expect(alerts().map((a) => a.message)).toEqual(['请输入正确的手机号']);
    await answerAlert('确定');
    expect(topRoute().name).toBe('CreateCard');
    server.on('editBusinessCard', () => null);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // The count includes the refused save: one call from the double tap, one from the retry.
    expect(server.calls('editBusinessCard')).toHaveLength(2);
  });
});
