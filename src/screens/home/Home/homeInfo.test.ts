/*
 * Checks the pure and storage-backed decisions taken on the home information: its division into
 * sections, the update prompt, the ad pop-up, product rows and the flash-sale countdown. One
 * fixture feeds the division tests, while the others build small inputs of their own. The prompt
 * tests go through the real storage calls, so they clear their key before each case. Countdown
 * tests pass the current time in, which makes them independent of the clock.
 */
import storage from '@/core/storage';
import { humanizedNum } from '@/core/utils';
import {
  adSetText,
  checkUpdate,
  compareVersions,
  decideAppAd,
  divideHomeInfo,
  flashSaleAtZero,
  flashSaleOf,
  prepareProductRows,
} from './homeInfo';

const W = 375;

/**
 * Only id, scene and channel vary, as these decide where a banner lands.
 */
const banner = (id: number, scene: number, channelType: number) => ({
  id,
  image: `b${id}.png`,
  scene,
  channelType,
  url: '',
  remark: '',
});

/**
 * The banners pair scenes with channels 0 and 2, so a filter that forgot either one would let a
 * wrong id through. One category has a feature that is not JSON, to exercise the fallback to {}.
 */
const home = {
  version: '1.1.12',
  downloadUrl: 'https://d.example.com/a.apk',
  bannerList: [
    banner(1, 3, 0),
    banner(2, 3, 2),
    banner(3, 1, 2),
    banner(4, 0, 0),
    banner(5, 0, 2),
    banner(6, 0, 0),
    banner(7, 2, 0),
    banner(8, 2, 2),
  ],
  navigationList: [
    { image: 'n1.png', title: '茗茶', url: '', scene: 0, channelType: 0 },
    { image: 'n2.png', title: '渠道', url: '', scene: 0, channelType: 2 },
    { image: 'n3.png', title: '我的', url: '', scene: 3, channelType: 0 },
  ],
  keywords: '新品,热卖',
  hotSearch: '龙井,红茶',
  frontCategoryList: [
    { id: 100, title: '茗茶', feature: '{"color":"#f00"}' },
    { id: 101, title: '酒水', feature: 'not json' },
  ],
  zone: { id: 1, title: '好物', spuList: [{ spuId: 1002, price: 9, image: 'z.png' }] },
  customPage: { customPage: { backgroundColor: '#fff' }, dataList: [{ type: 0, feature: '{}' }] },
};

describe('dividing the home information', () => {
  test.each([
    ['without a type', 0, [4, 6], 7, ['茗茶']],
    ['of type 2', 2, [5], 8, ['渠道']],
  ])(
    'a user %s sees the banners and icons of that channel',
    (_n, type, carousel, middle, icons) => {
      // For type 0 the channel leaves banners 1, 4, 6 and 7, and the home scene then keeps 4 and
      // 6. The third icon has channel 0 too but another scene, so it drops out.
      const s = divideHomeInfo(home, type, W);
      expect(s.banners.map((b) => b.id)).toEqual(carousel);
      expect(s.middleBanner?.id).toBe(middle);
      expect(s.navigations.map((i) => i.title)).toEqual(icons);
      // the top banner and the ads ignore the channel
      expect(s.topBanner?.id).toBe(3);
      expect(s.ads.map((a) => a.id)).toEqual([1, 2]);
    },
  );

  test('chips, tabs, the zone and the blocks', () => {
    const s = divideHomeInfo(home, undefined, W);
    expect(s.chips).toEqual([
      { label: '新品', value: '新品' },
      { label: '热卖', value: '热卖' },
    ]);
    // Keys run one ahead of the server's positions because the first tab takes key 0.
    expect(s.tabs).toEqual([
      { id: null, key: 0, title: '全部', feature: {} },
      { id: 100, key: 1, title: '茗茶', feature: { color: '#f00' } },
      { id: 101, key: 2, title: '酒水', feature: {} },
    ]);
    expect(s.zone.spuList).toHaveLength(1);
    expect(s.page.blocks).toHaveLength(1);
    expect(s.hotSearch).toBe('龙井,红茶');
  });

  test.each([
    ['nothing', null],
    ['a text', 'oops'],
    [
      'nulls everywhere',
      { bannerList: null, navigationList: [null, 3], zone: null, keywords: null },
    ],
  ])('%s gives empty sections', (_n, payload) => {
    // Entries that are not records, such as the null and the 3 among the icons, are dropped rather
    // than turned into blank icons.
    const s = divideHomeInfo(payload, 0, W);
    expect(s).toMatchObject({
      version: '',
      chips: [],
      ads: [],
      topBanner: null,
      banners: [],
      middleBanner: null,
      navigations: [],
      zone: { spuList: [] },
      page: { blocks: [] },
    });
    // The one tab left is the fixed first one, which does not depend on the payload.
    expect(s.tabs).toHaveLength(1);
  });
});

describe('the update prompt', () => {
  // A version left by an earlier case would count as already offered and change the next answer.
  beforeEach(async () => {
    await storage.remove({ key: 'version' });
  });

  // Parts compare as numbers: 11 is above 9, although as text "11" sorts before "9". In "1.2"
  // against "1.1.11" the second part decides, and a missing part equals 0.
  test.each([
    ['1.1.11', '1.1.9', 1],
    ['1.1.9', '1.1.11', -1],
    ['1.2', '1.1.11', 1],
    ['1.1.11', '1.1.11.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // These rows rely on the configured app version being 1.1.11: 1.1.12 has to count as newer and
  // 1.1.11 as equal. The last column is what storage holds afterwards, so a refused offer must
  // leave it untouched.
  test.each([
    ['a newer version with nothing stored', '1.1.12', 'u', null, true, '1.1.12'],
    ['a newer version already offered', '1.1.12', 'u', '1.1.12', false, '1.1.12'],
    ['a newer version than the one offered', '1.2.0', 'u', '1.1.12', true, '1.2.0'],
    ['the app own version', '1.1.11', 'u', null, false, null],
    ['an older version', '1.1.9', 'u', null, false, null],
    ['no download address', '1.1.12', '', null, false, null],
    ['no version', '', 'u', null, false, null],
  ])('%s: shown %s', async (_n, version, url, stored, shown, kept) => {
    if (stored) await storage.save({ key: 'version', data: stored });
    await expect(checkUpdate(version, url)).resolves.toBe(shown);
    // Loading a key that was never stored rejects; the catch turns that into null so it can be
    // compared with the expected value.
    await expect(storage.load({ key: 'version' }).catch(() => null)).resolves.toBe(kept);
  });
});

describe('the ad pop-up', () => {
  beforeEach(async () => {
    await storage.remove({ key: 'appAd' });
  });

  test('no ads: no pop-up and nothing stored', async () => {
    // With an empty list the function returns before it touches storage, hence the rejected load
    // below.
    await expect(decideAppAd([], adSetText([]))).resolves.toBe(false);
    await expect(storage.load({ key: 'appAd' })).rejects.toThrow();
  });

  // In the last row the ids run together as "157" in both sets; the JSON texts [15,7] and [1,57]
  // keep them apart.
  test.each([
    ['the first time', null, [15, 7], true],
    ['the same ids in the same order', [15, 7], [15, 7], false],
    ['one more', [15, 7], [15, 7, 9], true],
    ['fewer', [15, 7], [15], true],
    ['reordered', [15, 7], [7, 15], true],
    ['1 and 57 after 15 and 7', [15, 7], [1, 57], true],
  ])('%s: shown %s', async (_n, before, now, shown) => {
    const ads = now.map((id) => ({ id }));
    // The first argument only has to be non-empty here, as the decision reads its length and
    // compares the set text.
    if (before) await decideAppAd([{}], adSetText(before.map((id) => ({ id }))));
    await expect(decideAppAd(ads, adSetText(ads))).resolves.toBe(shown);
    // The new set is stored even when the pop-up stays hidden.
    await expect(storage.load({ key: 'appAd' })).resolves.toBe(adSetText(ads));
  });
});

test('product rows: fake sales added as decimals, the advert line, tags; bad extra gives {}', () => {
  // The first row sums 120 + 9900 = 10020 before formatting. In the second the broken extra yields
  // no fake sales, so 5 stays 5.
  const [a, b] = prepareProductRows([
    { id: 1, sales: 120, extra: '{"fakeSales":9900,"advertise":"好茶"}', tagList: '新品,热卖' },
    { id: 2, sales: 5, extra: '{oops', tagList: null },
  ]);
  expect(a).toMatchObject({
    salesText: humanizedNum(10020),
    advertise: '好茶',
    tagList: ['新品', '热卖'],
  });
  expect(b).toMatchObject({ salesText: '5', advertise: '', tagList: [], extra: {} });
});

describe('the flash-sale countdown', () => {
  // With the T and no zone the text is read as local time, as dayjs reads the same text in the
  // code under test, so the differences hold in any time zone.
  const at = (t: string) => new Date(t.replace(' ', 'T')).getTime();
  const answer = (startTime: string, endTime: string) => ({
    activity: { id: 9, startTime, endTime },
    data: [{ id: 91, spuId: 1001 }],
  });

  test('not started: counts to the start, then to the end once it starts', () => {
    const now = at('2026-05-01 10:00:00');
    const sale = flashSaleOf(answer('2026-05-01 10:01:30', '2026-05-01 11:01:30'), now);
    expect(sale).toMatchObject({ seconds: 90, state: 'NOT_START' });
    // 90000 ms later is the start itself, and the end lies one hour on, hence 3600 seconds. The
    // next step adds that hour: 90 + 3600 seconds is 3690000 ms.
    const started = flashSaleAtZero(sale, now + 90000);
    expect(started).toMatchObject({ seconds: 3600, state: 'STARTING' });
    expect(flashSaleAtZero(started, now + 3690000)).toMatchObject({ seconds: 0, state: 'ENDED' });
  });

  test('in progress: whole seconds to the end', () => {
    // Half a second past the hour leaves 9.5 seconds, which is rounded down to 9.
    const sale = flashSaleOf(
      answer('2026-05-01 09:00:00', '2026-05-01 10:00:10'),
      at('2026-05-01 10:00:00') + 500,
    );
    expect(sale).toMatchObject({ seconds: 9, state: 'STARTING' });
  });

  // The first two answers are not records and get the shared empty sale; the third is a record
  // with null fields and reaches the same empty items through the normal path.
  test.each([[null], ['x'], [{ activity: null, data: null }]])('%j gives an empty strip', (a) => {
    expect(flashSaleOf(a).items).toEqual([]);
  });
});
