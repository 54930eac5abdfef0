/*
 * Drives the poster gallery, the promotion feed and the card visitors in the rendered app against
 * a test server. The tests check the texts on screen, the requests the server received and the
 * route on top. The clipboard and the picture-saving module are mocked, so the saving cases call
 * savePictures directly and script the outcome of each download and save. A new server starts
 * before each test, and handlers are set on it by the tests or their group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { kitStore } from '@/core/ui';
import { downloadPicture, saveToAlbum } from '@/components/pictureSaving';
import { startTestServer, type TestServer } from '@/core/testing/server';
import { renderApp } from '@/core/testing/renderApp';
import { topRoute } from '@/core/testing/routes';
import { alerts, toastText } from '@/core/testing/kit';
import CardVisitor from './CardVisitor';
import OnePost, { savePictures } from './OnePost';
import PosterList from './PosterList';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/components/pictureSaving', () => ({
  downloadPicture: jest.fn(),
  saveToAlbum: jest.fn(),
}));

let server: TestServer;
beforeEach(() => {
  // Clears the recorded calls but keeps the mock implementations, so the clipboard mock still
  // resolves. Resetting the kit store keeps one test's alerts and toasts from being read by the
  // next.
  jest.clearAllMocks();
  kitStore.reset();
  server = startTestServer();
});

describe('the poster gallery', () => {
  test('a kind sends its type; "全部" sends none', async () => {
    // The row echoes the type it was asked for: no type gives id 1 and "海报全", type 1 gives id 11
    // and "海报1". The title on screen thus shows which request filled the list.
    server.on('getPosterPage', ({ type }) => ({
      data: [
        { id: type == null ? 1 : 10 + Number(type), image: '/p.png', title: `海报${type ?? '全'}` },
      ],
      total: 1,
    }));
    await renderApp('PosterList', { screens: { PosterList } });
    expect(await screen.findByText('海报全')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('美妆')));
    expect(await screen.findByText('海报1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('全部')));
    await screen.findByText('海报全');
    // The first load, the chosen kind and the return to "全部", in that order. Each choice starts
    // again at page 1.
    expect(server.calls('getPosterPage')).toEqual([
      { pageNo: 1, pageSize: 10 },
      { pageNo: 1, pageSize: 10, type: 1 },
      { pageNo: 1, pageSize: 10 },
    ]);
  });
});

const posts = [
  {
    id: 1,
    type: 0,
    content: '今日好物推荐',
    images: ['/a.png', '/b.png'],
    createdAt: '2026-12-28 10:00:00',
    spu: { id: 1001, name: '明前龙井茶', mainImage: '/t.png', price: 99 },
  },
  // a material post with a broken picture list and a stray product
  {
    id: 2,
    type: 1,
    content: '新品到店',
    images: 'x',
    createdAt: null,
    spu: { id: 7, name: '不该显示' },
  },
];

describe('the promotion feed', () => {
  beforeEach(() => server.on('getPromotionPostPage', () => ({ data: posts, total: 2 })));

  test('"复制" copies the text; a product post opens its product; a material post shows none', async () => {
    await renderApp('OnePost', { screens: { OnePost } });
    await screen.findByText('新品到店');
    // The stray product has an id and so gets through postRows; the row's check of the post type
    // is what hides it.
    expect(screen.queryByText('不该显示')).toBeNull();
    // Each post has a copy button, so index 1 belongs to the second post.
    await act(async () => fireEvent.press(screen.getAllByText('复制')[1]));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('新品到店');
    expect(toastText()).toBe('复制成功');
    // only the post with pictures offers to save them
    expect(screen.getAllByText('保存图片')).toHaveLength(1);
    fireEvent.press(screen.getByText('明前龙井茶'));
    await waitFor(() =>
      expect(topRoute()).toEqual({ name: 'ProductDetail', params: { spuId: 1001 } }),
    );
  });

  // The columns are the case name, the outcome of each download, the outcome of each save, the
  // alert's title and the number of save attempts. The saves cover only pictures that loaded:
  // downloads of [true, false] leave one.
  test.each([
    ['every picture saved', [true, true], [true, true], '已保存到相册', 2],
    [
      'one download failed: the rest is saved, the failure told',
      [true, false],
      [true],
      '保存失败',
      1,
    ],
    ['the album refused one', [true, true], [true, false], '保存失败', 2],
    ['nothing downloaded: nothing to save', [false, false], [], '保存失败', 0],
  ])('saving all pictures, %s', async (_case, downloads, saves, message, saved) => {
    downloads.forEach((ok, i) => {
      jest.mocked(downloadPicture).mockResolvedValueOnce(ok ? { uri: `file:///${i}.png` } : null);
    });
    // Queues just as many outcomes as there will be saves. Clearing the mocks does not empty this
    // queue, so an unused one would be taken by the next case.
    saves.forEach((ok) => {
      if (ok) jest.mocked(saveToAlbum).mockResolvedValueOnce(undefined);
      else jest.mocked(saveToAlbum).mockRejectedValueOnce(new Error('full'));
    });
    await act(() => savePictures(['/a.png', '/b.png']));
    // A refused save is still an attempt, so the case in which the album refuses one picture
    // counts 2.
    expect(saveToAlbum).toHaveBeenCalledTimes(saved);
    expect(alerts().map((a) => a.title)).toEqual([message]);
  });
});

describe('the card visitors', () => {
  test('a visitor opens their own card; a row without a visitor opens nothing', async () => {
    server.on('getCardVisitorPage', () => ({
      data: [
        { id: 1, visitorId: 1004, nickname: '店员小李', visitTime: '2026-12-20 09:30:00' },
        { id: 2, visitorId: null, nickname: '已注销用户', visitTime: '2026-12-18 15:12:00' },
      ],
      total: 2,
    }));
    await renderApp('CardVisitor', { screens: { CardVisitor } });
    // The row without a visitor is pressed first, while the list is still on top, so a wrong
    // navigation would show in the route.
    fireEvent.press(await screen.findByText('已注销用户'));
    expect(topRoute().name).toBe('CardVisitor');
    fireEvent.press(screen.getByText('店员小李'));
    // The card opens by visitorId, 1004, and not by the id of the visit, 1.
    await waitFor(() => expect(topRoute()).toEqual({ name: 'Card', params: { id: 1004 } }));
    expect(server.calls('getCardVisitorPage')).toEqual([{ pageNo: 1, pageSize: 10 }]);
  });
});
