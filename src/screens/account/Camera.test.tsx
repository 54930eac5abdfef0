/*
 * Exercises the scanner with a stubbed camera: `read` calls the handler that the screen passed to
 * `CameraView`, so a barcode arrives without a device. The tests cover the permission answer, then
 * where a read leads: back to the opener, to the verification page, to a shop, or to an alert. The
 * `returnData` and `goBack` mocks write to the shared `calls` list, which records their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera as CameraModule, CameraView } from 'expo-camera';
import { kitStore } from '@/core/ui';
import { goBack, navigate, replace } from '@/core/navigation/navigationService';
import Camera, { HINT, SCAN_FAILED, UNRECOGNISED } from './Camera';
import { renderAlone } from '@/core/testing/renderAlone';

// Jest hoists this call above the imports, so the factory fetches the mock itself through
// `requireActual` instead of using an imported name.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  // Draws nothing; the tests only look at the props it receives.
  CameraView: () => null,
}));

const calls: string[] = [];
const returnData = jest.fn((text: string) => calls.push(`returnData ${text}`));

async function renderScanner(params?: object) {
  renderAlone(Camera, { key: 'c-1', name: 'Camera', params });
  // The empty `act` lets the permission promise settle, so the camera or the refusal text is there
  // when a test starts looking.
  await act(async () => {});
}

/** What the camera reports for one read. */
const read = (data?: string) =>
  act(() =>
    screen
      .UNSAFE_getByType(CameraView)
      .props.onBarcodeScanned(data == null ? undefined : { type: 'qr', data }),
  );

// The scan line's animation runs on timers that these tests leave standing.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0;
  // Clears the recorded calls but keeps implementations, so `returnData` goes on logging. The
  // permission answer is set again below because one test changes it to a refusal.
  jest.clearAllMocks();
  jest.mocked(goBack).mockImplementation(() => void calls.push('goBack'));
  jest
    .mocked(CameraModule.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: true } as never);
});
afterEach(() => {
  act(() => kitStore.reset());
  jest.useRealTimers();
});

test('shows the back camera under the frame and the hint, reading QR and Code 128', async () => {
  await renderScanner();
  expect(screen.UNSAFE_getByType(CameraView).props).toMatchObject({
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: ['qr', 'code128'] },
  });
  expect(screen.getByTestId('scan-frame')).toBeTruthy();
  expect(screen.getByText(HINT)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

test('without the permission it says so, shows no camera, and back still works', async () => {
  jest
    .mocked(CameraModule.requestCameraPermissionsAsync)
    .mockResolvedValue({ granted: false } as never);
  await renderScanner();
  expect(screen.getByText('无法使用相机，请在系统设置中允许本应用访问相机后重试')).toBeTruthy();
  // The `queryAll` form gives an empty list where `getByType` would throw.
  expect(screen.UNSAFE_queryAllByType(CameraView)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('返回'));
  expect(goBack).toHaveBeenCalledTimes(1);
});

describe('in return mode any text goes back to the opener unchanged', () => {
  // The order link would open the verification page without return mode; here it must pass through
  // like plain text.
  test.each([
    ['a plain text'],
    ['https://m.example/orderQrcode?orderHashId=ab12'],
    ['tenantStore?type=1&tenantId=8'],
  ])('%s', async (text) => {
    await renderScanner({ type: 'back', returnData });
    await read(text);
    // The order matters: the scanner leaves first, then the opener gets the text.
    expect(calls).toEqual(['goBack', `returnData ${text}`]);
    expect(navigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('without return mode the text decides', () => {
  test.each([
    ['an order code', 'https://m.example/orderQrcode?orderHashId=ab12'],
    ['an appointment code', 'https://m.example/appointmentQrcode?appointmentHashId=cd34'],
    ['a meeting code', 'https://m.example/meetingQrcode?meetingHashId=ef56&id=9'],
  ])('%s opens the verification with the text', async (_case, text) => {
    await renderScanner();
    await read(text);
    expect(navigate).toHaveBeenCalledWith('EmptyPage', { text });
    expect(kitStore.getState().alerts).toHaveLength(0);
  });

  test("a shop link takes the scanner's place with the shop, read by name", async () => {
    await renderScanner();
    // The pairs come in the reverse of the usual order, so reading by position would swap them.
    // `tenantId` becomes the number 8, while `type` stays the text '1'.
    await read('https://m.example/tenantStore?tenantId=8&type=1');
    expect(replace).toHaveBeenCalledWith('TenantStore', { type: '1', tenantId: 8 });
  });

  // An incomplete or unusable shop link gets the same alert as unrelated text; `screen=Login` must
  // not slip through as a param. The undefined case makes `read` report no event at all, which has
  // its own message.
  test.each([
    ['a shop link with one pair', 'https://m.example/tenantStore?type=1', UNRECOGNISED],
    [
      'a shop id that is no number',
      'https://m.example/tenantStore?type=1&tenantId=x',
      UNRECOGNISED,
    ],
    [
      'a pair naming another param',
      'https://m.example/tenantStore?type=1&screen=Login',
      UNRECOGNISED,
    ],
    ['any other text', 'hello', UNRECOGNISED],
    ['no event', undefined, SCAN_FAILED],
  ])('%s: the alert, and nothing opens', async (_case, text, message) => {
    await renderScanner();
    await read(text);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect([navigate, replace, goBack].map((f) => jest.mocked(f).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});

test('reads reported together dispatch once; "确定" arms the scanner again', async () => {
  await renderScanner();
  // Both reads go through the handler of a single render, so the guard has to hold without waiting
  // for a re-render. The first text wins: 'hello' raises the one alert and the order code is
  // dropped.
  await act(() => {
    const { onBarcodeScanned } = screen.UNSAFE_getByType(CameraView).props;
    onBarcodeScanned({ type: 'qr', data: 'hello' });
    onBarcodeScanned({ type: 'qr', data: 'https://m.example/orderQrcode?orderHashId=1' });
  });
  expect(kitStore.getState().alerts).toHaveLength(1);
  expect(navigate).not.toHaveBeenCalled();

  // With the alert still open, a later read is ignored as well.
  await read('https://m.example/orderQrcode?orderHashId=1');
  expect(navigate).not.toHaveBeenCalled();

  // Closing the alert rearms the scanner, and the same code that was ignored twice now opens the
  // page.
  fireEvent.press(screen.getByText('确定'));
  await read('https://m.example/orderQrcode?orderHashId=1');
  expect(navigate).toHaveBeenCalledTimes(1);
});
