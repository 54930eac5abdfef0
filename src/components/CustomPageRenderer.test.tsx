/*
 * Renders the block page with raw server-style blocks and checks cell widths, picture heights and
 * where a press leads. The blocks pass through the real prepareBlocks first, so the JSON in their
 * feature string is covered too. HTTP and navigation are mocked and record calls, while toasts are
 * read from the real UI store. Both are shared between tests, so they are emptied before each one.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from '@/components/Image';
import { post } from '@/core/http/client';
import { prepareBlocks } from '@/core/customBlocks';
import { navigate, openServerRoute, push } from '@/core/navigation/navigationService';
import { CustomPageRenderer } from './CustomPageRenderer';
import { kitStore } from '@/core/ui';

/** What the tests read of a rendered element. */
type TestNode = { type: unknown; props: { [key: string]: unknown } };

jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));
// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// the shared mock itself through requireActual.
jest.mock(
  '@/core/navigation/navigationService',
  () => jest.requireActual('@/core/testing/navigationServiceMock').navigationServiceMock,
);

const W = Dimensions.get('window').width;
/**
 * The server writes a link as JSON text. The tests below expect this path to open the CustomPage
 * route, with params handed on unchanged.
 */
const pageLink = JSON.stringify({ path: '/pages/pageOne/customPage', params: { id: 3 } });

/**
 * Prepares the blocks for the same width W that the assertions use, so a block of width 50 is
 * expected to measure W / 2.
 */
function draw(blocks: object[]) {
  render(<CustomPageRenderer tableData={prepareBlocks(blocks, W)} />);
}

const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

// clearAllMocks forgets recorded calls but keeps mock implementations. Without the store reset, a
// toast from one test would still be there in the next.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => kitStore.reset());
});

describe('the block renderer', () => {
  test('two 50 % blocks share a row, a 100 % block takes one', () => {
    draw([
      { type: 0, feature: '{"width":50,"image":"a.png"}' },
      { type: 0, feature: '{"width":50,"image":"b.png"}' },
      { type: 0, feature: '{"width":100,"image":"c.png"}' },
    ]);
    // No layout runs here, so the shared row is judged by widths alone: the two halves add up to
    // W, and the third block fills W by itself.
    expect([widthOf('block-0'), widthOf('block-1'), widthOf('block-2')]).toEqual([W / 2, W / 2, W]);
  });

  test('a picture has no height until it has loaded, then its own proportions', () => {
    draw([{ type: 0, feature: '{"width":50,"image":"a.png"}' }]);
    // A function rather than a value, so that the lookup after the load event reads the redrawn
    // picture.
    const picture = () => screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(picture().props.style).height).toBe(0);
    act(() => picture().props.onLoad({ source: { width: 750, height: 300 } }));
    // 300 / 750 = 0.4 of the cell's width: a cell 375 wide gets a picture 150 high.
    expect(StyleSheet.flatten(picture().props.style).height).toBeCloseTo((W / 2) * 0.4);
  });

  // Each entry holds a name, one raw block and a check that runs right after the press.
  test.each([
    [
      'SHOW does nothing',
      { type: 0, feature: '{"image":"a.png"}' },
      () => {
        expect(navigate).not.toHaveBeenCalled();
        expect(openServerRoute).not.toHaveBeenCalled();
        expect(push).not.toHaveBeenCalled();
        expect(post).not.toHaveBeenCalled();
      },
    ],
    [
      'LINK opens its link',
      { type: 1, feature: JSON.stringify({ image: 'a.png', url: pageLink }) },
      () => {
        expect(openServerRoute).toHaveBeenCalledWith('CustomPage', { id: 3 });
      },
    ],
    [
      'LINK with an empty link opens nothing',
      { type: 1, feature: '{"image":"a.png","url":""}' },
      () => {
        expect(openServerRoute).not.toHaveBeenCalled();
        // An empty link has to stay silent as well: no route and no message.
        expect(kitStore.getState().toasts).toEqual([]);
      },
    ],
    [
      'PRODUCT opens its product',
      { type: 2, feature: '{"image":"a.png","id":1003}' },
      () => {
        expect(push).toHaveBeenCalledWith('ProductDetail', { spuId: 1003 });
      },
    ],
  ])('a press on a picture: %s', (_name, block, check) => {
    draw([block]);
    fireEvent.press(screen.getByTestId('block-picture-0'));
    check();
  });

  test('GET_COUPON claims its coupon and says so; a failed claim says nothing more', async () => {
    // The reply is null on purpose: the success toast depends on the request resolving, not on
    // what it returns.
    jest.mocked(post).mockResolvedValueOnce(null);
    draw([{ type: 3, feature: '{"image":"a.png","id":801}' }]);
    fireEvent.press(screen.getByTestId('block-picture-0'));
    // Only the path and the body are compared; further arguments to post are left open.
    expect(jest.mocked(post).mock.calls[0].slice(0, 2)).toEqual([
      '/marketing/selectCoupon',
      { id: 801 },
    ]);
    // The toast is raised in a promise callback after the press has returned, so it has to be
    // waited for.
    await waitFor(() => expect(kitStore.getState().toasts[0]?.content).toBe('领取成功'));
    // Clears the success toast, so the last assertion sees only what the failed claim adds.
    act(() => kitStore.reset());
    jest.mocked(post).mockRejectedValueOnce(new Error('已领取'));
    fireEvent.press(screen.getByTestId('block-picture-0'));
    // Lets the rejected promise settle. Without this the list would be checked before the failure
    // was handled, and the test would pass whatever the handler did.
    await act(async () => {});
    expect(kitStore.getState().toasts).toEqual([]);
  });

  const spu = {
    id: 1004,
    name: '铁观音',
    mainImage: 'm.png',
    image: 'i.png',
    price: 88,
    minPrice: 78,
  };

  test.each([
    ['row', 0, 'block-row-0'],
    ['grid', 1, 'block-card-0'],
  ])('a %s product card opens its product', (_name, card, testID) => {
    // The card choice travels inside the feature string, while the product sits beside it on the
    // block.
    draw([{ type: 4, feature: JSON.stringify({ card }), spu: { ...spu, sales: 12 } }]);
    expect(screen.getByText('已售 12')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(push).toHaveBeenCalledWith('ProductDetail', { spuId: 1004 });
  });

  test('sales 0 show no sales line; a card kind without its product is an empty cell', () => {
    draw([
      { type: 4, feature: '{"card":1}', spu: { ...spu, sales: 0 } },
      { type: 4, feature: '{"width":50}' },
    ]);
    expect(screen.queryByText(/已售/)).toBeNull();
    // The cell is still drawn, but its branches all yield null, which filter(Boolean) removes.
    expect(screen.getByTestId('block-1').props.children.filter(Boolean)).toEqual([]);
  });

  test.each([
    [0, '全场消费满99元可用'],
    [1, '指定商品消费满99元可用'],
  ])('a coupon of type %i says "%s"; 领取 opens the coupon', (type, condition) => {
    draw([
      {
        type: 5,
        feature: '{}',
        coupon: {
          id: 802,
          amount: 10,
          title: '龙井专享券',
          startTime: '2026-04-01 00:00:00',
          endTime: '2026-10-31 23:59:59',
          type,
          minAmount: 99,
        },
      },
    ]);
    expect(screen.getByText(condition)).toBeTruthy();
    expect(screen.getByText('有效期 04-01至10-31')).toBeTruthy();
    fireEvent.press(screen.getByText('领取'));
    expect(push).toHaveBeenCalledWith('CouponDetail', { id: 802 });
    // The button on a coupon card only leads to the coupon's page; claiming on press belongs to
    // the GET_COUPON picture.
    expect(post).not.toHaveBeenCalled();
  });

  test('a strip picture opens its own link', () => {
    draw([
      {
        type: 6,
        feature: JSON.stringify({ mode: 1, imageList: [{ image: 'p.png', url: pageLink }] }),
      },
    ]);
    expect(screen.queryByTestId('block-carousel-0')).toBeNull();
    // Strip pictures carry no testID, so the first descendant with an onPress stands for the first
    // picture.
    fireEvent.press(
      screen.getByTestId('block-strip-0').findAll((n: TestNode) => n.props.onPress)[0],
    );
    expect(openServerRoute).toHaveBeenCalledWith('CustomPage', { id: 3 });
  });

  // The start is the smaller of 2 and count - 1: with two pictures that is index 1, so the offset
  // is 1 * W.
  test.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('a carousel group of %i pictures starts on picture %i', (count, start) => {
    const imageList = Array.from({ length: count }, (_, i) => ({ image: `p${i}.png` }));
    draw([{ type: 6, feature: JSON.stringify({ mode: 0, imageList }) }]);
    const slides = screen.getByTestId('block-carousel-0');
    // The carousel's inner scroller is recognised by having a contentOffset.
    const scroll = slides.findAll((n: TestNode) => n.props.contentOffset != null)[0];
    expect(scroll.props.contentOffset.x).toBe(start * W);
  });

  test('no blocks show the empty state', () => {
    // With no props at all, tableData is undefined and counts as an empty list.
    render(<CustomPageRenderer />);
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });
});
