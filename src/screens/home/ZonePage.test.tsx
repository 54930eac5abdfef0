/*
 * Checks the zone in two stages: first prepareZone alone, on plain objects, then the whole page
 * against the test server. The page tests share one zone of three products and a window fixed at
 * 375 wide, so paddings and the banner height can be compared as exact numbers. Tests for missing
 * and failed zones register their own answer before opening the page.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, answerAlert } from '@/core/testing/kit';
import { humanizedNum } from '@/core/utils';
import ZonePage, { prepareZone } from './ZonePage';

/**
 * The extra data is a JSON text inside the record, as the page expects it. The overrides are
 * spread last, so a case can replace any field, the text included.
 */
const product = (id: number, extra: object = {}) => ({
  id,
  image: `https://img.example/${id}.png`,
  name: `专区商品${id}`,
  price: 19.9,
  originalPrice: 29.9,
  sales: 10,
  feature: JSON.stringify({ fakeSales: 5, advertise: `推荐${id}` }),
  ...extra,
});

describe('preparing the zone', () => {
  test('keeps the first 100 of 150 products', () => {
    // The ids run from 0 to 149, so finding id 99 at index 99 shows that the first hundred are
    // kept, in their order.
    const zone = prepareZone({ id: 1, spuList: Array.from({ length: 150 }, (_, i) => product(i)) });
    expect(zone?.spuList).toHaveLength(100);
    expect(zone?.spuList[99].id).toBe(99);
  });

  // The expected sales go through humanizedNum as well, so these cases check the sum and not the
  // way it is abbreviated. Without readable extra data the plain number 50 is expected; toBe would
  // reject the text "50".
  test.each([
    [
      'sales and virtual sales added as decimals',
      { sales: 9000, feature: '{"fakeSales":2000}' },
      humanizedNum(11000),
      '',
    ],
    [
      'no virtual sales: its own sales',
      { sales: 9000, feature: '{"advertise":"新品"}' },
      humanizedNum(9000),
      '新品',
    ],
    ['a null text: no extra data', { sales: 50, feature: null }, 50, ''],
    ['a text that is no JSON: no extra data', { sales: 50, feature: '{oops' }, 50, ''],
    ['JSON that is no record: no extra data', { sales: 50, feature: '[1,2]' }, 50, ''],
  ])('%s', (_name, extra, sold, label) => {
    const [row] = prepareZone({ id: 1, spuList: [product(1, extra)] })!.spuList;
    expect(row.sales).toBe(sold);
    expect(row.advertise).toBe(label);
  });

  // The last case is a record, yet it has no id, banner or product array, so it counts as no zone
  // like the others.
  test.each([null, 'oops', [], { id: null, image: null, spuList: null }])(
    'an answer %p is no zone',
    (answer) => {
      expect(prepareZone(answer)).toBeNull();
    },
  );

  test('a zone without products is an empty one', () => {
    // An id alone is enough to make a zone; the missing product list becomes an empty array.
    expect(prepareZone({ id: 2 })?.spuList).toEqual([]);
  });
});

let server: TestServer;
let warn: jest.SpyInstance;
let dimensions: jest.SpyInstance;
beforeEach(() => {
  server = startTestServer();
  // Product 11 has 9000 sales and 2000 virtual ones, which the page test expects as 11000. Product
  // 13 carries an unreadable text and must still be drawn.
  server.on('getZoneDetail', () => ({
    id: 1,
    title: '好物专区',
    image: 'https://img.example/zone.png',
    spuList: [
      product(11, { sales: 9000, feature: '{"fakeSales":2000}' }),
      product(12),
      product(13, { feature: 'bad' }),
    ],
  }));
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Taken before the spy replaces it; calling Dimensions.get inside the mock would call the mock
  // again without end.
  const real = Dimensions.get;
  dimensions = jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width: 375, height: 812, scale: 2, fontScale: 1 } : real(dim),
    );
});
// Both spies sit on shared objects, so they are restored before the next test sets up its own.
afterEach(() => {
  warn.mockRestore();
  dimensions.mockRestore();
});

const open = (params?: object) => renderApp('ZonePage', { screens: { ZonePage }, params });
/**
 * Merges a style array into one object, with later entries winning, so a test sees the values that
 * apply.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('the zone page', () => {
  test('draws the products two to a row, the first with the wider padding on its left', async () => {
    await open({ zoneId: 1 });
    expect(await screen.findByText('专区商品13')).toBeTruthy();
    expect(server.calls('getZoneDetail')).toEqual([{ zoneId: 1 }]);
    expect(screen.getByText(`已售:${humanizedNum(11000)}`)).toBeTruthy();
    expect(screen.getByText('推荐12')).toBeTruthy();
    // Index 0 is in the left column and index 1 in the right: 10 on the outer side, 5 towards the
    // middle.
    expect(styleOf('zone-product-11')).toMatchObject({ paddingLeft: 10, paddingRight: 5 });
    expect(styleOf('zone-product-12')).toMatchObject({ paddingLeft: 5, paddingRight: 10 });
  });

  test('a 750 × 300 banner on a 375-wide window is drawn 150 high once loaded', async () => {
    await open({ zoneId: 1 });
    const banner = await screen.findByTestId('zone-banner');
    // The height stays 0 until the load event reports the picture's size.
    expect(styleOf('zone-banner')).toMatchObject({ width: 375, height: 0 });
    await act(async () =>
      fireEvent(banner, 'load', { nativeEvent: { source: { width: 750, height: 300 } } }),
    );
    // 375 × 300 / 750 = 150.
    expect(styleOf('zone-banner')).toMatchObject({ width: 375, height: 150 });
  });

  test('a product opens its detail by its id', async () => {
    await open({ zoneId: 1 });
    await act(async () => fireEvent.press(await screen.findByText('专区商品12')));
    expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 12 } });
  });

  test('without a zone id nothing is asked and the page says the zone is missing', async () => {
    await open();
    // The missing id is settled inside the page, with no request sent.
    expect(server.calls('getZoneDetail')).toEqual([]);
    expect(await screen.findByText('专区不存在或已下线')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });

  test('a failed zone says so, keeps the way back, and "重新加载" asks again', async () => {
    server.on('getZoneDetail', () => {
      throw fail(500, '服务器内部错误');
    });
    await open({ zoneId: 9 });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The request's own alert is closed first; the failed state remains on the page behind it.
    await answerAlert('确定');
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByLabelText('返回')).toBeTruthy();
    // Registered before the press, so the retry is the request that gets the good answer. This
    // zone has no banner and must still draw its product.
    server.on('getZoneDetail', () => ({ id: 9, spuList: [product(21)] }));
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('专区商品21')).toBeTruthy();
  });

  // prepareZone turns both answers into null, which the page shows as a missing zone rather than
  // as a failure.
  test.each([
    ['an empty answer', null],
    ['a zone whose every field is null', { id: null, title: null, image: null, spuList: null }],
  ])('%s says the zone is missing', async (_name, answer) => {
    server.on('getZoneDetail', () => answer);
    await open({ zoneId: 9 });
    expect(await screen.findByText('专区不存在或已下线')).toBeTruthy();
    expect(screen.queryByTestId('zone-products')).toBeNull();
  });

  test('the back button leaves the page', async () => {
    await open({ zoneId: 1 });
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(topRoute().name).toBe('Index');
  });
});
