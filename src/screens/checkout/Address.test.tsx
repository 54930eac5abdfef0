/*
 * Drives the address form through rendered screens and a test server, from typed fields and picker
 * presses to the request that is sent. The server and the table of held replies are made anew
 * before each test, so a test must set its held reply before the step that fetches it. The form
 * opens on top of a stub list, so the top route tells a successful save, back on the list, from a
 * refused one, still on the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { deferred } from '@/core/testing/deferred';
import { renderScreens, RouteStub } from '@/core/testing/renderScreens';
import { topRoute } from '@/core/testing/routes';
import Address from './Address';

type Row = { value: number; label: string };
/**
 * Keys are "level:pid". District 110101 has two streets, 110102 has none and 900000 has no cities,
 * so the tests can reach both a chain that stops early and a full one without streets.
 */
const regions: Record<string, Row[]> = {
  '2:110000': [{ value: 110100, label: '北京市' }],
  '3:110100': [
    { value: 110101, label: '东城区' },
    { value: 110102, label: '西城区' },
  ],
  '4:110101': [
    { value: 110101001, label: '东华门街道' },
    { value: 110101002, label: '景山街道' },
  ],
  '4:110102': [],
  '2:330000': [{ value: 330100, label: '杭州市' }],
  '3:330100': [{ value: 330106, label: '西湖区' }],
  '4:330106': [{ value: 330106001, label: '北山街道' }],
  '2:900000': [],
};

let server: TestServer;
/** replies held back by the test, by "level:pid" */
let held: Record<string, Promise<unknown>>;
beforeEach(() => {
  // Emptied for each test, so a reply held by one cannot answer a request of the next.
  held = {};
  // A held reply wins over the table, and a pair found in neither gets an empty list, the same as
  // a place without children. The lookup runs at each request, so a test may still fill the held
  // table after this hook.
  server = startTestServer({
    '/common/getRegionList': ({ level, pid }) =>
      held[`${level}:${pid}`] ?? regions[`${level}:${pid}`] ?? [],
    '/user/editUserAddress': () => null,
  });
});

async function open(params?: object) {
  // The list lies under the form so that going back has somewhere to land. Without params the form
  // is a new address; with an id it is an edit.
  const result = await renderScreens({
    screens: { AddressList: RouteStub, Address },
    initial: [{ name: 'AddressList' }, { name: 'Address', params }],
  });
  return result;
}

/**
 * Finds the inputs by accessibility label, which the form sets from the visible label. A label
 * changed on the screen must be changed here too.
 */
async function fill(name: string, phone: string, address: string) {
  fireEvent.changeText(screen.getByLabelText('收货人'), name);
  fireEvent.changeText(screen.getByLabelText('手机号码'), phone);
  fireEvent.changeText(screen.getByLabelText('详细地址'), address);
}

/**
 * Reads the children prop instead of searching by text, so an empty line can be compared with ''.
 */
const line = (id: string) => screen.getByTestId(id).props.children;
/** The picker's own confirm: drawn after the screen's button. */
const closePicker = () => fireEvent.press(screen.getAllByText('确定').at(-1)!);
const headerTitles = () =>
  screen.UNSAFE_root.findAll(
    (node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig',
  ).map((node: { props: { title?: string } }) => node.props.title);
const saved = () => server.calls('/user/editUserAddress');

/** Opens the region picker and confirms the place it shows first, turning no wheel. */
async function chooseFirstShown() {
  // The district column needs the city reply first and its own reply after that. Waiting for 东城区
  // makes sure all three columns are filled before the confirm.
  fireEvent.press(screen.getByTestId('region-row'));
  await waitFor(() => expect(screen.getByText('东城区')).toBeTruthy());
  closePicker();
}

describe('a new address', () => {
  test('starts without a region: saving asks for one and sends nothing', async () => {
    await open();
    expect(headerTitles().at(-1)).toBe('新增收货地址');
    expect(line('region-line')).toBe('请选择省/市/区');
    expect(line('street-line')).toBe('');
    // Opening the form alone asks for no regions; the first request waits until the picker is
    // opened.
    expect(server.calls('/common/getRegionList')).toEqual([]);
    // Name, phone and detail are all valid here, which leaves the region as the only check that
    // can refuse the save.
    await fill('张晓明', '13800000001', '东华门大街 8 号');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('请选择所在地区')).toBeTruthy();
    expect(saved()).toEqual([]);
    expect(topRoute()?.name).toBe('Address');
  });

  test.each([
    [
      'with the first street of the district',
      true,
      110101001,
      '北京,北京市,东城区,东华门街道',
      '东华门街道',
    ],
    ['without streets: the sentinel', false, 100000000, '北京,北京市,东城区,', '暂不选择'],
  ])(
    'confirming the picker as first shown chooses that place %s',
    async (_name, hasStreets, street, mergerName, shown) => {
      // Overrides the two streets the table has for 110101. It has to be set before the picker
      // opens, because that is when the chain of requests starts.
      if (!hasStreets) held['4:110101'] = Promise.resolve([]);
      const { store } = await open();
      await chooseFirstShown();
      // The street line settles last. Pressing save before it does would be refused with the
      // message that streets are loading.
      await waitFor(() => expect(line('street-line')).toBe(shown));
      expect(line('region-line')).toBe('北京 北京市 东城区');
      await fill('张晓明', '13800000001', '东华门大街 8 号');
      fireEvent.press(screen.getByText('确定'));
      await waitFor(() => expect(topRoute()?.name).toBe('AddressList'));
      // With a street, the merged name has four filled parts. Without one, the fourth part is
      // empty, so the name ends in a comma and the street code sent is 100000000.
      expect(saved()).toEqual([
        {
          name: '张晓明',
          phone: '13800000001',
          address: '东华门大街 8 号',
          main: 0,
          province: 110000,
          city: 110100,
          area: 110101,
          street,
          mergerName,
          feature: '{"gender":""}',
        },
      ]);
      // The raised flag is what makes the address list load again when it regains focus.
      expect(store.getState().app.refresh).toBe(true);
    },
  );

  test('cancelling the picker without turning a wheel chooses nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('region-row'));
    // The picker already shows a full place at this point, so the empty region line afterwards
    // proves that showing a place does not choose it.
    await waitFor(() => expect(screen.getByText('东城区')).toBeTruthy());
    fireEvent.press(screen.getAllByText('取消').at(-1)!);
    expect(line('region-line')).toBe('请选择省/市/区');
  });

  // The form tells one fault at a time, and the phone outranks the others. "138 00000001" has 11
  // digits but 12 characters, and "+8613800000" has 11 characters but only 10 digits; both fail
  // because the check wants exactly 11 digits and nothing else.
  test.each([
    ['a one-character name', '张', '13800000001', '东华门大街 8 号', '请填写正确的姓名'],
    ['all three wrong: only the phone is told', '', '1380000000', '', '请填写正确的手机号'],
    ['a blank inside the phone', '张晓明', '138 00000001', '东华门大街', '请填写正确的手机号'],
    ['a leading plus', '张晓明', '+8613800000', '东华门大街', '请填写正确的手机号'],
    ['no detail', '张晓明', '13800000001', '', '请填写详细地址'],
  ])('%s', async (_name, name, phone, address, message) => {
    await open();
    await chooseFirstShown();
    // With region and street settled, the message can come only from the typed fields.
    await waitFor(() => expect(line('street-line')).toBe('东华门街道'));
    await fill(name, phone, address);
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saved()).toEqual([]);
    expect(topRoute()?.name).toBe('Address');
  });
});

describe('the region picker', () => {
  test('another province fetches its branch down to its first street', async () => {
    await open();
    fireEvent.press(screen.getByTestId('region-row'));
    fireEvent.press(screen.getByText('浙江省'));
    // Three replies follow one another: 330000 gives city 330100, that gives district 330106, and
    // that gives street 330106001. The lines change while the picker is still open, so a turned
    // wheel chooses at once, without the confirm.
    await waitFor(() => expect(line('street-line')).toBe('北山街道'));
    expect(line('region-line')).toBe('浙江省 杭州市 西湖区');
    closePicker();
    await fill('张晓明', '13800000001', '北山路 68 号');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({
      province: 330000,
      city: 330100,
      area: 330106,
      street: 330106001,
      mergerName: '浙江省,杭州市,西湖区,北山街道',
    });
  });

  test('a province without cities ends the chain: no region line, and saving asks for one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('region-row'));
    fireEvent.press(screen.getByText('海外'));
    await waitFor(() => expect(line('region-line')).toBe('请选择省/市/区'));
    expect(line('street-line')).toBe('');
    closePicker();
    await fill('张晓明', '13800000001', '某路 1 号');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('请选择所在地区')).toBeTruthy();
    expect(saved()).toEqual([]);
  });

  test('saving while the streets are on their way is refused; a late reply for an old district changes nothing', async () => {
    const late = deferred<Row[]>();
    // Keeps the streets of 东城区 pending, so the region is complete while its streets are still
    // loading.
    held['4:110101'] = late.promise;
    await open();
    await chooseFirstShown();
    await waitFor(() => expect(line('region-line')).toBe('北京 北京市 东城区'));
    await fill('张晓明', '13800000001', '西城某路 1 号');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('街道信息加载中，请稍候')).toBeTruthy();
    expect(saved()).toEqual([]);

    // Moves to 西城区 with the first street request still unanswered. Its own street list is empty,
    // so the line turns to "暂不选择" straight from the newer reply.
    fireEvent.press(screen.getByTestId('region-row'));
    fireEvent.press(screen.getByText('西城区'));
    await waitFor(() => expect(line('street-line')).toBe('暂不选择'));
    // The old reply brings two streets. Were it accepted, the line would become 东华门街道 and the
    // saved street would belong to the wrong district.
    await act(async () => late.resolve(regions['4:110101']));
    expect(line('street-line')).toBe('暂不选择');
    expect(line('region-line')).toBe('北京 北京市 西城区');
    closePicker();
    // The earlier refusal kept the typed fields, so they need no second filling, and the
    // unanswered request for the old district no longer blocks the save.
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(saved()[0]).toMatchObject({
      area: 110102,
      street: 100000000,
      mergerName: '北京,北京市,西城区,',
    });
  });
});

describe('editing an address', () => {
  const record = {
    id: 2,
    name: '李华',
    phone: '13900000002',
    province: 110000,
    city: 110100,
    area: 110101,
    street: 100000000,
    mergerName: '北京,北京市,东城区,',
    address: '东华门大街 8 号',
    main: 0,
    feature: '{"gender":"女","tag":"公司"}',
  };

  test('a sentinel address shows "暂不选择" and is saved unchanged with its tag, gender and default', async () => {
    const detail = deferred<typeof record>();
    // Holding the reply back lets the test see the form both before and after the record arrives.
    server.on('/user/getUserAddressDetail', () => detail.promise);
    await open({ id: 2 });
    // The button goes by the id in the form, not the one in the route, so it reads "确定" until the
    // record is loaded and "保存" from then on.
    expect(screen.getByText('确定')).toBeTruthy();
    await act(async () => detail.resolve(record));
    expect(await screen.findByText('保存')).toBeTruthy();
    // A save passes only when the street code is among the loaded streets. District 110101 has two
    // real streets here, so this also shows that the sentinel is kept as an entry beside them.
    await waitFor(() => expect(line('street-line')).toBe('暂不选择'));
    expect(line('region-line')).toBe('北京 北京市 东城区');
    // One press turns main from 0 to 1, the only value of the record that should differ in the
    // request.
    fireEvent.press(screen.getByLabelText('设为默认地址'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(server.calls('/user/getUserAddressDetail')).toEqual([{ id: 2 }]);
    // Gender and tag appear twice: once as plain fields, because the whole form is spread into the
    // request, and once inside the feature text.
    expect(saved()[0]).toEqual({
      id: 2,
      name: '李华',
      phone: '13900000002',
      address: '东华门大街 8 号',
      gender: '女',
      tag: '公司',
      main: 1,
      province: 110000,
      city: 110100,
      area: 110101,
      street: 100000000,
      mergerName: '北京,北京市,东城区,',
      feature: '{"gender":"女","tag":"公司"}',
    });
  });
});
