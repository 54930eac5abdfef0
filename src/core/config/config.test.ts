/*
 * Checks how a build's environment name becomes one frozen configuration, and how the local
 * server's addresses are derived. `buildConfig` is called directly with a name, so the cases do
 * not depend on the environment chosen for the run. The address cases replace `window.location` or
 * EXPO_PUBLIC_API_URL and put the old value back in `finally`, since later tests share both.
 */
import { buildConfig, environments } from './index';
import { localAddress, localRecord } from './local';

describe('the environment named at build time', () => {
  test('unset applies "prod" over the common settings', () => {
    const config = buildConfig(undefined);
    expect(config).toMatchObject({
      env: 'prod',
      version: '1.1.11',
      contentTypes: { AfterSaleService: 1, MEMBER_TERMS: 5, BOOK_GUIDE: 6 },
      serviceAgreementId: 9,
      privacyAgreementId: 10,
      generalProvisionsId: 44,
      oneDiscount: 5,
      cowRule: 31,
      pushConfig: { channel: 'dev', production: 1 },
    });
    // Fields of other worlds stay out of it.
    for (const key of ['bargainId', 'producerId', 'PartnerPayment', 'noviceGuideId']) {
      // Optional ids must be absent as keys, so that a screen cannot pick up another world's
      // article.
      expect(config).not.toHaveProperty(key);
    }
    expect(buildConfig('')).toEqual(config);
    // The freeze is shallow: it covers the top-level fields, not nested objects such as
    // `pushConfig`.
    expect(Object.isFrozen(config)).toBe(true);
  });

  test('"test" is the test server, whose shares send type 2', () => {
    const config = buildConfig('test');
    expect(config).toMatchObject({
      env: 'test',
      version: '1.1.11',
      generalProvisionsId: 43,
      bargainId: 36,
      producerId: 32,
      PartnerPayment: 48,
      aboutUsId: 8,
      pushConfig: { channel: 'test' },
    });
    // `testEnv` takes `updateImages` out of the derived endpoints; the other keys are never set
    // for this world.
    for (const key of ['updateImages', 'secondApiUrl', 'chatUrl', 'oneDiscount', 'cowRule']) {
      expect(config).not.toHaveProperty(key);
    }
  });

  test('"local" points at the local API server', () => {
    const config = buildConfig('local');
    expect(config.env).toBe('local');
    expect(config).toEqual(expect.objectContaining(localRecord(localAddress())));
    // the bargain rules have an article of their own
    const others = Object.entries(config).filter(
      ([key, value]) => key !== 'bargainId' && typeof value === 'number',
    );
    expect(config.bargainId).toEqual(expect.any(Number));
    expect(others.map(([, value]) => value)).not.toContain(config.bargainId);
  });

  test('an unknown name stops the start and lists the known ones', () => {
    // The names are listed in the key order of `environments()`, so reordering that object changes
    // this message.
    expect(() => buildConfig('staging')).toThrow(
      'EXPO_PUBLIC_APP_ENV "staging" names no environment; known: local, test, uat, pre, prod',
    );
  });
});

describe('the local API server', () => {
  test('in the browser it is the page origin, whatever port the page came from', () => {
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    // `configurable` lets the `finally` block redefine or delete the replacement.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:43117' },
    });
    try {
      expect(localAddress('web')).toBe('http://127.0.0.1:43117');
    } finally {
      if (saved) Object.defineProperty(window, 'location', saved);
      else delete (window as { location?: unknown }).location;
    }
    expect(localRecord('http://127.0.0.1:43117')).toMatchObject({
      hostUrl: 'http://127.0.0.1:43117',
      apiUrl: 'http://127.0.0.1:43117/api',
      wsUrl: 'ws://127.0.0.1:43117/ws',
      updateImage: 'http://127.0.0.1:43117/api/common/uploadFile',
      updateImages: 'http://127.0.0.1:43117/api/common/uploadFiles',
    });
    // The "s" of https is carried over, giving wss; plain http gives ws.
    expect(localRecord('https://dev.example').wsUrl).toBe('wss://dev.example/ws');
  });

  test('on a phone it is the machine address given to the build', () => {
    const saved = process.env.EXPO_PUBLIC_API_URL;
    try {
      process.env.EXPO_PUBLIC_API_URL = 'http://192.168.1.20:8080/';
      expect(localAddress('android')).toBe('http://192.168.1.20:8080');
      // Trailing slashes go first, then a final "/api", because `serverEndpoints` appends "/api"
      // itself and would otherwise double it.
      process.env.EXPO_PUBLIC_API_URL = 'http://192.168.1.20:8080/api';
      expect(localAddress('ios')).toBe('http://192.168.1.20:8080');
      delete process.env.EXPO_PUBLIC_API_URL;
      expect(localRecord(localAddress('ios'))).toMatchObject({ apiUrl: '', updateImage: '' });
    } finally {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so an unset
      // variable is deleted instead.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_API_URL;
      else process.env.EXPO_PUBLIC_API_URL = saved;
    }
  });
});

describe('no record holds a secret', () => {
  // Lists the keys at every depth as dotted paths, for example `pushConfig` and then
  // `pushConfig.appKey`, so nested names are searched too.
  function keysOf(value: unknown, path = ''): string[] {
    if (value == null || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([k, v]) => [path + k, ...keysOf(v, `${path}${k}.`)]);
  }

  test.each(Object.entries(environments()))('%s', (_name, record) => {
    // The record is looked up again by its own `env`, which therefore has to equal its key in
    // `environments()`.
    const config = buildConfig(record.env);
    expect(keysOf(config).filter((k) => /secret|password/i.test(k))).toEqual([]);
    // Keys of outside services come only from the build, and this build sets none.
    expect([config.appId, config.licenseKey, config.pushConfig.appKey]).toEqual(['', '', '']);
  });
});
