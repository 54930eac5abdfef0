import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fail, startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts } from '@/core/testing/kit';
import { humanizedNum } from '@/core/utils';
import ZonePage, { prepareZone } from './ZonePage';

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
    const zone = prepareZone({ id: 1, spuList: Array.from({ length: 150 }, (_, i) => product(i)) });
    expect(zone.spuList).toHaveLength(100);
    expect(zone.spuList[99].id).toBe(99);
  });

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
    const [row] = prepareZone({ id: 1, spuList: [product(1, extra)] }).spuList;
    expect(row.sales).toBe(sold);
    expect(row.advertise).toBe(label);
  });

  test.each([null, 'oops', [], { id: 2 }])('an answer %p gives an empty zone', (answer) => {
    expect(prepareZone(answer).spuList).toEqual([]);
  });
});

let server: TestServer;
let warn: jest.SpyInstance;
let dimensions: jest.SpyInstance;
beforeEach(() => {
  server = startTestServer();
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
  const real = Dimensions.get;
  dimensions = jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === 'window' ? { width: 375, height: 812, scale: 2, fontScale: 1 } : real(dim),
    );
});
afterEach(() => {
  warn.mockRestore();
  dimensions.mockRestore();
});

const open = (params?: object) => renderApp('ZonePage', { screens: { ZonePage }, params });
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('the zone page', () => {
  test('draws the products two to a row, the first with the wider padding on its left', async () => {
    await open({ zoneId: 1 });
    expect(await screen.findByText('专区商品13')).toBeTruthy();
    expect(server.calls('getZoneDetail')).toEqual([{ zoneId: 1 }]);
    expect(screen.getByText(`已售:${humanizedNum(11000)}`)).toBeTruthy();
    expect(screen.getByText('推荐12')).toBeTruthy();
    expect(styleOf('zone-product-11')).toMatchObject({ paddingLeft: 10, paddingRight: 5 });
    expect(styleOf('zone-product-12')).toMatchObject({ paddingLeft: 5, paddingRight: 10 });
  });

  test('a 750 × 300 banner on a 375-wide window is drawn 150 high once loaded', async () => {
    await open({ zoneId: 1 });
    const banner = await screen.findByTestId('zone-banner');
    expect(styleOf('zone-banner')).toMatchObject({ width: 375, height: 0 });
    await act(async () =>
      fireEvent(banner, 'load', { nativeEvent: { source: { width: 750, height: 300 } } }),
    );
    expect(styleOf('zone-banner')).toMatchObject({ width: 375, height: 150 });
  });

  test('a product opens its detail by its id', async () => {
    await open({ zoneId: 1 });
    await act(async () => fireEvent.press(await screen.findByText('专区商品12')));
    expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 12 } });
  });

  test('without a zone id nothing is asked and the empty page stays', async () => {
    await open();
    expect(server.calls('getZoneDetail')).toEqual([]);
    expect(screen.getByTestId('zone-no-banner')).toHaveStyle({ height: 100 });
    expect(screen.queryByTestId('zone-products')).toBeNull();
  });

  test('a failed zone leaves the placeholder and no grid', async () => {
    server.on('getZoneDetail', () => {
      throw fail(400, '专区不存在');
    });
    await open({ zoneId: 9 });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(screen.getByTestId('zone-no-banner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('zone-products', { includeHiddenElements: true })).toBeNull();
  });

  test('an unknown zone (an empty answer) shows the empty page', async () => {
    server.on('getZoneDetail', () => null);
    await open({ zoneId: 9 });
    await waitFor(() => expect(server.calls('getZoneDetail')).toHaveLength(1));
    expect(screen.getByTestId('zone-no-banner')).toBeTruthy();
    expect(screen.queryByTestId('zone-products')).toBeNull();
  });

  test('the back button leaves the page', async () => {
    await open({ zoneId: 1 });
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(topRoute().name).toBe('Index');
  });
});
