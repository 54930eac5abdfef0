/*
 * Renders `ProductFeed` with a mocked `push` and checks what its cards show, how they are laid out
 * and which events reach the screen. Card pictures are wrapped in a render counter, which the last
 * group uses to prove that cards already drawn stay as they are when a page is appended or the
 * screen renders again. The first group clears `push` and the last resets the counter before each
 * test, as both are shared by the whole module.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { push } from '@/core/navigation/navigationService';
import { ProductFeed, type FeedProduct } from './ProductFeed';
import { PriceText } from './PriceText';
import { renderCounter } from '@/core/testing/renderCounter';
import { Text } from '@/core/ui/Text';

jest.mock('@/core/navigation/navigationService', () => ({ push: jest.fn() }));

// Each card draws one picture: its renders are the card's.
const mockPictures = renderCounter();
// Jest hoists this call above the imports, so the factory runs before `mockPictures` has its
// value. That works because the counter is read only inside the callback, when a card renders, and
// because `counted` is required here rather than imported. Spreading `actual` keeps the real title
// component.
jest.mock('./ProductCard', () => {
  const actual = jest.requireActual('./ProductCard');
  const { counted } = jest.requireActual('@/core/testing/renderCounter');
  return {
    ...actual,
    ProductCardPicture: counted(actual.ProductCardPicture, (picture: { uri?: string }) =>
      mockPictures.count(picture.uri),
    ),
  };
});

/**
 * Each row takes another branch of the price choice: 0 with a second price, a text price that wins
 * over its second price, and no price at all. The last row also lacks every optional text.
 */
const products: FeedProduct[] = [
  {
    id: 11,
    mainImage: 'https://img.test/11.png',
    name: '有机大米',
    price: 0,
    minPrice: 39.9,
    originalPrice: 59,
    advertise: '新米上市',
    sales: '1.2万+',
  },
  { id: 12, name: '山茶油', price: '88.5', minPrice: 70 },
  { id: 13 },
];

type Node = { children: (Node | string)[] };
/**
 * Joins the strings at every depth, because the price is split over nested texts: '￥', '39' and
 * '.90' come back as '￥39.90'.
 */
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The price as the card draws it. */
const priceOf = (id: number) =>
  textOf(
    within(screen.getByTestId(`product-${id}`)).UNSAFE_getByType(PriceText) as unknown as Node,
  );

describe('the product grid', () => {
  beforeEach(() => jest.mocked(push).mockClear());

  test.each([
    ['price 0 falls back to the second price', 11, '￥39.90'],
    ['a price of its own is shown', 12, '￥88.50'],
    ['a row without prices shows zero', 13, '￥0.00'],
  ])('%s', (_, id, expected) => {
    render(<ProductFeed productList={products} />);
    expect(priceOf(id)).toBe(expected);
  });

  test('a card shows advert, name, original price and sales, and blanks when they are missing', () => {
    render(<ProductFeed productList={products} />);
    expect(screen.getByText('新米上市')).toBeTruthy();
    expect(screen.getByText('有机大米')).toBeTruthy();
    expect(screen.getByText('￥59')).toBeTruthy();
    expect(screen.getByText('已售 1.2万+')).toBeTruthy();
    // The pattern matches the label at the start of a text, so a length of one proves that the two
    // rows without `sales` draw no bare label.
    expect(screen.getAllByText(/^已售/)).toHaveLength(1);
    // Only the first row has an original price.
    expect(screen.queryAllByText(/^￥\d+$/)).toHaveLength(1);
  });

  test('cards sit in two columns, outer padding 10 and inner 5', () => {
    render(<ProductFeed productList={products} />);
    // The card's style is an array of a shared style and the column's padding; flattening merges
    // them so that both sides can be read.
    const padding = (id: number) => {
      const s = StyleSheet.flatten(screen.getByTestId(`product-${id}`).props.style);
      return [s.paddingLeft, s.paddingRight];
    };
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(padding(11)).toEqual([10, 5]);
    expect(padding(12)).toEqual([5, 10]);
    // The third card has index 2, which is even, so it starts a new line in the left column.
    expect(padding(13)).toEqual([10, 5]);
  });

  test('a tap pushes the product detail with the row id as spuId', () => {
    render(<ProductFeed productList={products} />);
    // The press is fired on the name and travels up to the card's own handler, so the whole card
    // is covered, not just its text.
    fireEvent.press(screen.getByText('山茶油'));
    expect(push).toHaveBeenCalledWith('ProductDetail', { spuId: 12 });
  });

  test('without onEndReached the end of the list is harmless; with one it is called', () => {
    const { rerender } = render(<ProductFeed productList={products} />);
    expect(() =>
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 }),
    ).not.toThrow();
    const onEndReached = jest.fn();
    rerender(<ProductFeed productList={products} onEndReached={onEndReached} />);
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('a pull reaches the screen; the control says 下拉刷新 and never spins', () => {
    const onRefresh = jest.fn();
    render(<ProductFeed productList={products} onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ title: '下拉刷新', refreshing: false });
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The spinner sits in the footer and the empty state in the list's empty slot, so each case
  // checks both: loading must show the first without the second.
  test.each([
    ['loading', { loading: true }, { spinner: true, empty: false }],
    ['after loading', { loading: false }, { spinner: false, empty: true }],
    [
      'after loading, empty state suppressed',
      { loading: false, hideEmpty: true },
      { spinner: false, empty: false },
    ],
  ])('an empty list %s', (_, props, expected) => {
    render(<ProductFeed productList={[]} {...props} />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(expected.spinner);
    expect(screen.queryByText('暂无数据') !== null).toBe(expected.empty);
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});

describe('cards already shown', () => {
  const page = (from: number): FeedProduct[] =>
    Array.from({ length: 4 }, (_, i) => ({
      id: from + i,
      name: `商品${from + i}`,
      mainImage: `https://img.test/${from + i}.png`,
    }));
  // Each call builds a new header element and a new `onEndReached` arrow, as a screen does on its
  // renders, so the redraw checks run against props that really change.
  const feed = (list: FeedProduct[], header: string) => (
    <ProductFeed productList={list} header={<Text>{header}</Text>} onEndReached={() => {}} />
  );

  beforeEach(() => mockPictures.reset());

  test('an appended page draws only its cards; a new header or a screen render draws none', () => {
    const first = page(1);
    const { rerender } = render(feed(first, '轮播'));
    expect(mockPictures.total()).toBe(4);
    // The first four row objects are reused, not copied: the memoised card compares `item` by
    // identity, and equal copies would count as changed rows.
    const both = [...first, ...page(5)];
    rerender(feed(both, '轮播'));
    // Four earlier renders plus four for the new cards make 8; a redraw of the first page would
    // have given 12.
    expect(mockPictures.total()).toBe(8);
    // The banner's picture came in and the header grew: the screen renders again.
    rerender(feed(both, '轮播 240'));
    expect(mockPictures.redrawn()).toEqual([]);
    expect(screen.getByText('商品8')).toBeTruthy();
  });
});
