/*
 * Renders the stock record screen inside a test app, with a test server answering its requests.
 * `open` registers the reply, renders the screen and waits for a row; the tests then check the
 * recorded request, the row texts and the detail dialog. The reply has to be registered before
 * rendering because the list loads on mount, and `dialogValue` can read a field once `openRecord`
 * has brought the dialog up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { endTest, press } from '@/core/testing/actions';
import { renderApp } from '@/core/testing/renderApp';
import { startTestServer, type TestServer } from '@/core/testing/server';
import StockDetail from './StockDetail';

/**
 * `extra` is spread last, so a test states just the fields it varies; the defaults describe an
 * increase of 5 with trade type 0.
 */
const trade = (id: number, extra: object = {}) => ({
  id,
  productName: '明前龙井',
  specValues: '250g@罐装',
  type: 0,
  changeNum: 5,
  stockNum: 17,
  tradeType: 0,
  remark: '进货',
  createTime: '2026-12-30 10:00:00',
  status: 1,
  unitType: 0,
  ...extra,
});

let server: TestServer;
beforeEach(() => {
  server = startTestServer();
});
afterEach(endTest);

/**
 * Waiting for a product name makes this reject on an empty `records`; `findAllByText` is used
 * because several rows may carry the same name.
 */
async function open(records: object[], params: object = { skuId: 5001, type: 0 }) {
  server.on('getStockTradePage', () => ({ data: records, total: records.length }));
  await renderApp('StockDetail', { screens: { StockDetail }, params });
  await screen.findAllByText('明前龙井');
}

/** The detail dialog's value beside `label`. */
function dialogValue(label: string): string {
  const dialog = screen.getByTestId('stock-trade-detail');
  return within(dialog).getByTestId(`stock-trade-detail-${label}`).props.children;
}

const openRecord = (id: number) =>
  act(async () => fireEvent.press(screen.getByTestId(`stock-trade-${id}`)));

describe("a SKU's stock records", () => {
  // The route's `type` travels as `unitType` and `skuId` as `relateId`; without a SKU the
  // `relateId` key is left out.
  test.each([
    ['a SKU', { skuId: 5001, type: 1 }, { unitType: 1, relateId: 5001 }],
    ['no SKU', { type: 0 }, { unitType: 0 }],
  ])('opened for %s asks for its unit and SKU only', async (_name, params, query) => {
    await open([trade(1)], params);
    expect(server.calls('getStockTradePage')).toEqual([{ ...query, pageNo: 1, pageSize: 10 }]);
  });

  test.each([
    [0, 0, '+', '增加', '云仓进货增加'],
    [1, 1, '-', '减少', '云仓发货减少'],
    [1, 2, '-', '减少', '云仓退款减少'],
  ])(
    'type %s, trade type %s: "%s" in the row, %s and %s in the dialog',
    async (type, tradeType, sign, typeLabel, tradeLabel) => {
      await open([trade(1, { type, tradeType })]);
      expect(screen.getByText(`变动数量: ${sign}5`)).toBeTruthy();
      expect(screen.getByText(`变动类型: ${tradeLabel}`)).toBeTruthy();
      await openRecord(1);
      expect(dialogValue('类型')).toBe(typeLabel);
      expect(dialogValue('库存变化类型')).toBe(tradeLabel);
    },
  );

  test('a null remark and a zero change show "/" in the dialog; the row keeps the 0', async () => {
    // `type` stays 0 here, so the row's sign is "+" even though the change itself is 0.
    await open([trade(2, { remark: null, changeNum: 0 })]);
    expect(screen.getByText('变动数量: +0')).toBeTruthy();
    await openRecord(2);
    expect(dialogValue('备注')).toBe('/');
    expect(dialogValue('变动数量')).toBe('/');
    expect(dialogValue('变动后库存')).toBe('17');
  });

  test('"知道了" and a tap on the backdrop close the dialog', async () => {
    await open([trade(3)]);
    await openRecord(3);
    await press('知道了');
    expect(screen.queryByTestId('stock-trade-detail')).toBeNull();
    await openRecord(3);
    await act(async () => fireEvent.press(screen.getByTestId('stock-trade-detail-backdrop')));
    expect(screen.queryByTestId('stock-trade-detail')).toBeNull();
  });
});
