/*
 * Runs scanned texts through the real link reader and a fresh app store, then checks three
 * outcomes: the inviter code kept, the route opened, and the toast or alert shown. Navigation is
 * replaced by a mock, so routes are read from its recorded calls, while toasts and alerts are read
 * from the shared kit store. The second group drives the whole chain from the stored consent
 * through the scanner's callback back to the same text handler.
 */
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { navigate } from '@/core/navigation/navigationService';
import storage from '@/core/storage';
import { createAppStore } from '@/core/store';
import { handleScannedText, startScan, trustedScanHosts } from './scanEntry';

// The app's server, whose share and invite links the scanner opens.
jest.mock('@/core/config', () => {
  // Only hostUrl is replaced; the other settings stay real. The default export is spread
  // separately because hostUrl sits inside it, and __esModule makes the default import resolve to
  // that object.
  const actual = jest.requireActual('@/core/config');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, hostUrl: 'https://m.example.com' },
  };
});

// The mock is fetched inside the factory because jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

// The navigation mock and the kit store outlive a test. Without clearing both, toasts[0],
// alerts[0] and the "not called" checks could see what an earlier test left.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => kitStore.reset());
});

describe('a text scanned on the home tab', () => {
  test('a share opens its product and keeps the invite code', () => {
    const store = createAppStore();
    handleScannedText('https://m.example.com/share?spuId=12&inviteCode=AB12', store.dispatch);
    expect(store.getState().user.inviterCode).toBe('AB12');
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { spuId: 12 });
  });

  test('an invite without a code only says thanks', () => {
    const store = createAppStore();
    handleScannedText('https://m.example.com/invite?from=card', store.dispatch);
    expect(store.getState().user.inviterCode).toBe('');
    expect(navigate).not.toHaveBeenCalled();
    expect(kitStore.getState().toasts[0]).toMatchObject({
      kind: 'success',
      content: '已获取邀请信息',
    });
  });

  test('a shop link opens the shop with its type and keeps the code', () => {
    const store = createAppStore();
    handleScannedText(
      'https://m.example.com/tenantStore?tenantId=3&type=1&inviteCode=K2',
      store.dispatch,
    );
    expect(store.getState().user.inviterCode).toBe('K2');
    // The two numbers in the link are treated differently: tenantId arrives as the number 3, type
    // stays the string '1'.
    expect(navigate).toHaveBeenCalledWith('TenantStore', { tenantId: 3, type: '1' });
  });

  test('a share from another host is shown, and its inviter code is not taken', () => {
    const store = createAppStore();
    // Path and query have the same form as in the accepted share, so the host alone makes the
    // difference: the text is read as unknown and the code is not dispatched.
    handleScannedText('https://evil.example.net/share?spuId=12&inviteCode=EVIL', store.dispatch);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().user.inviterCode).toBe('');
    expect(kitStore.getState().alerts[0]).toMatchObject({ title: '扫描结果' });
  });

  test.each([
    ['the server alone', 'prod', ['mall.example.com']],
    ['locally the stand-in pages too', 'local', ['mall.example.com', 'pages.example.com:8080']],
  ])('trusted hosts: %s', (_, env, hosts) => {
    const settings = {
      ...jest.requireActual('@/core/config').default,
      env,
      hostUrl: 'https://mall.example.com',
      serviceUrl: 'http://pages.example.com:8080/h5/service',
    };
    // A host keeps its port and loses its scheme and path: the local service address gives
    // 'pages.example.com:8080'.
    expect(trustedScanHosts(settings)).toEqual(hosts);
  });

  test('any other text is shown, never opened', () => {
    const store = createAppStore();
    handleScannedText('https://evil.example.com/pages/anything', store.dispatch);
    expect(navigate).not.toHaveBeenCalled();
    const [alert] = kitStore.getState().alerts;
    expect(alert).toMatchObject({
      title: '扫描结果',
      message: 'https://evil.example.com/pages/anything',
    });
    // A single button, because the alert is opened with showCancel false.
    expect(alert.buttons).toHaveLength(1);
  });
});

describe('the scan entry', () => {
  // Android and the browser ask for the privacy consent first.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('after consent opens the scanner in return mode, which hands the text back', async () => {
    await storage.save({ key: 'agreement', data: 1 });
    const store = createAppStore();
    startScan(store.dispatch);
    // startScan returns nothing to await, so an empty async act lets the consent promise settle
    // before the checks.
    await act(async () => {});
    expect(navigate).toHaveBeenCalledWith('Camera', {
      type: 'back',
      returnData: expect.any(Function),
    });
    // Takes the callback out of the params of the first navigate call, to play the scanner's part
    // by hand.
    const { returnData } = jest.mocked(navigate).mock.calls[0][1] as {
      returnData: (t: string) => void;
    };
    // A folder before /share is accepted too. The callback leads to a second navigate call, which
    // is why the last call is checked.
    returnData('https://m.example.com/x/share?spuId=5');
    expect(navigate).toHaveBeenLastCalledWith('ProductDetail', { spuId: 5 });
  });

  test('after a refusal shows the privacy alert and opens nothing', async () => {
    await storage.save({ key: 'agreement', data: 0 });
    startScan(createAppStore().dispatch);
    // startScan swallows the rejection, so a refusal shows up here only as the missing navigation
    // and the alert.
    await act(async () => {});
    expect(navigate).not.toHaveBeenCalled();
    expect(kitStore.getState().alerts[0].buttons.map((b) => b.text)).toEqual([
      '取消',
      '阅读隐私协议',
    ]);
  });
});
