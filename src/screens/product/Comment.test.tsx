/*
 * Tests the review editor with the HTTP client mocked and a real store, so both the requests and
 * the state left behind can be checked. The product line is put into the store before each test,
 * and the route carries only ids and options. `open` sets the reply to the review lookup: null
 * leads to the editor, a record to the read-only view. The submit tests then follow validation,
 * sending, failure and the return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kitStore } from '@/core/ui';
import { get, post } from '@/core/http/client';
import { createAppStore, updateOrderSku, type AppStore } from '@/core/store';
import { renderAlone } from '@/core/testing/renderAlone';
import Comment from './Comment';

// Replaces both request functions, so no test reaches a network and each sets its own replies.
jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));

/**
 * Its four ids are all different, so a request that mixed them up would fail the comparison.
 */
const line = {
  id: 80002,
  orderId: 9101,
  spuId: 1103,
  skuId: 60014,
  productName: '天丝凉被',
  image: 'line.png',
  specValues: '米白色@1.8m床',
};

let store: AppStore;
/**
 * Stands in for the navigator, so the title and the return can be checked as plain calls.
 */
const navigation = { setOptions: jest.fn(), goBack: jest.fn() };

/**
 * The reply must be set before rendering, because the screen asks for the review as it opens.
 * Waiting for the product name lets the first updates finish.
 */
async function open(existing: unknown, params: Record<string, unknown> = { id: 80002 }) {
  jest.mocked(get).mockResolvedValue(existing);
  renderAlone(Comment, { key: 'c', name: 'Comment', params }, navigation, store);
  await screen.findByText('天丝凉被');
}

/**
 * Keeps only the calls that create a review, so a post to another path would not disturb the
 * counts.
 */
const sent = () => jest.mocked(post).mock.calls.filter((c) => c[0] === '/order/createOrderComment');

beforeEach(() => {
  jest.clearAllMocks();
  // The toast store is shared between tests, so it is emptied to keep `toasts[0]` from being an
  // earlier test's message. It runs inside `act` because resetting it may update mounted
  // components.
  act(() => kitStore.reset());
  store = createAppStore();
  // The screen takes the product's name, picture and ids from here, so this has to come before
  // `open`.
  store.dispatch(updateOrderSku(line));
});

describe('the review editor', () => {
  test('asks for the line\'s review by its order SKU line id and titles itself "评价"', async () => {
    await open(null);
    // Compares just the path and the query, leaving out further arguments passed to the client.
    expect(jest.mocked(get).mock.calls[0].slice(0, 2)).toEqual([
      '/order/getOrderCommentDetail',
      { orderSkuId: 80002 },
    ]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '评价' });
    expect(screen.getByText('米白色,1.8m床')).toBeTruthy();
  });

  test('a written review is shown as it stands, with nothing to send', async () => {
    await open({
      rating: 4,
      content: '做工不错',
      images: 'p1.png,p2.png',
      createTime: '2026-05-03 09:00:00',
    });
    expect(screen.getByTestId('review-done')).toBeTruthy();
    expect(screen.getByText('做工不错')).toBeTruthy();
    // The pictures arrive as one comma-separated text, and two names give two pictures.
    expect(screen.getAllByTestId(/^review-picture-/)).toHaveLength(2);
    expect(screen.queryByTestId('review-input')).toBeNull();
    expect(screen.queryByText('提交评价')).toBeNull();
  });

  test('sends the review once however often it is tapped, then goes back with the refresh flag', async () => {
    // Holds the promise's `resolve`, so the test decides when the server answers and can keep the
    // request pending during both taps.
    let answer: (value: unknown) => void = () => {};
    jest.mocked(post).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(null, { id: 80002, type: 1 });
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.changeText(screen.getByTestId('review-input'), '  很舒服  ');
    // Both taps fall within one `act`, before the first request has been answered, so the second
    // meets one still on its way.
    await act(async () => {
      fireEvent.press(screen.getByText('提交评价'));
      fireEvent.press(screen.getByText('提交评价'));
    });
    await act(async () => answer(null));
    expect(sent()).toHaveLength(1);
    // The text is sent without its surrounding spaces, the third star becomes a rating of 3, and
    // no pictures go as an empty text. `type` comes from the route's params.
    expect(sent()[0][1]).toEqual({
      orderSkuId: 80002,
      orderId: 9101,
      spuId: 1103,
      skuId: 60014,
      rating: 3,
      content: '很舒服',
      images: '',
      type: 1,
    });
    expect(kitStore.getState().toasts[0]?.content).toBe('评价成功');
    expect(store.getState().app.refresh).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Text made only of spaces is treated like an empty one.
  test.each([[''], ['   ']])('text "%s" is refused before anything is sent', async (typed) => {
    await open(null);
    fireEvent.changeText(screen.getByTestId('review-input'), typed);
    await act(async () => {
      fireEvent.press(screen.getByText('提交评价'));
    });
    expect(kitStore.getState().toasts[0]?.content).toBe('请输入评价内容');
    expect(post).not.toHaveBeenCalled();
  });

  test('a refused review can be sent again; the rating starts at 5', async () => {
    // The first post fails and later ones succeed, so the second tap works only if the failure has
    // released the guard against double sending.
    jest.mocked(post).mockRejectedValueOnce(new Error('该商品已评价')).mockResolvedValue(null);
    await open(null);
    fireEvent.changeText(screen.getByTestId('review-input'), '好');
    await act(async () => {
      fireEvent.press(screen.getByText('提交评价'));
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('提交评价'));
    });
    // Both attempts carry the untouched starting rating of 5, which also shows that the failed one
    // did not alter the form.
    expect(sent().map((c) => (c[1] as { rating: number }).rating)).toEqual([5, 5]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
