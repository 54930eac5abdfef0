/*
 * Checks the paged list from the outside: which footer it draws, how it forwards scrolling and
 * refreshing, how it keys rows, when it asks for another page and which rows it draws again. Most
 * tests go through renderList, which supplies two rows and lets a case override any prop. Layout
 * and scroll events are fed in by hand, through fireEvent or the list's own props. One group joins
 * the list to usePagedList with a mocked load, and the last group counts renders by row id to show
 * that unchanged rows are left alone.
 */
import React, { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  EmptyState,
  PagedList,
  rowId,
  type PagedListHandle,
  type PagedListProps,
  type RowProps,
} from './PagedList';
import { renderCounter } from '@/core/testing/renderCounter';
import { Text } from '@/core/ui/Text';
import { usePagedList } from '@/core/usePagedList';

type Row = { id: number; name: string };
const rows: Row[] = [
  { id: 1, name: '第一行' },
  { id: 2, name: '第二行' },
];

/**
 * The index is part of the text, so an expectation such as '0:第一行' checks a row's place together
 * with its record.
 */
function NamedRow({ item, index }: RowProps<Row>) {
  return <Text>{`${index}:${item.name}`}</Text>;
}

function NameOnly({ item }: RowProps<Row>) {
  return <Text>{item.name}</Text>;
}

/**
 * The given props are spread last and win over the defaults, so { list: null } really reaches the
 * list as null instead of falling back to the two rows.
 */
function renderList(props: Partial<PagedListProps<Row>> = {}) {
  return render(
    <PagedList<Row>
      list={rows}
      rowComponent={NamedRow}
      keyExtractor={(item) => String(item.id)}
      {...props}
    />,
  );
}

/**
 * Finds the footer's box by way of its spinner and flattens the parent's style so that height can
 * be read however the styles are nested. Without a spinner the result is undefined.
 */
const footerBox = () => {
  const spinner = screen.UNSAFE_queryByType(ActivityIndicator);
  return spinner ? StyleSheet.flatten(spinner.parent?.props.style) : undefined;
};

describe('the footer of a paged list', () => {
  // Each case names only what it expects to see. A flag left out is turned into false by !! below,
  // so the case also checks that the other looks are absent. A null list behaves as an empty one,
  // and a missing hasMore as no further page.
  test.each([
    ['empty and loading', { list: [], loading: true }, { spinner: true, height: 200 }],
    [
      'empty and loading, own height',
      { list: [], loading: true, loadingHeight: 2000 },
      { spinner: true, height: 2000 },
    ],
    ['null list while loading', { list: null, loading: true }, { spinner: true, height: 200 }],
    ['rows and loading', { loading: true, hasMore: true }, { spinner: true, height: undefined }],
    ['rows, idle, more to come', { loading: false, hasMore: true }, {}],
    ['rows, idle, no more', { loading: false, hasMore: false }, { noMore: true }],
    ['rows, no paging flags at all', {}, { noMore: true }],
    ['empty and idle', { list: [], loading: false }, { empty: true }],
    ['null list and idle', { list: null }, { empty: true }],
    ['empty state suppressed', { list: [], hideEmpty: true }, {}],
  ] as const)(
    '%s',
    (
      _,
      props,
      expected: { spinner?: boolean; height?: number; noMore?: boolean; empty?: boolean },
    ) => {
      renderList(props as Partial<PagedListProps<Row>>);
      expect(screen.UNSAFE_queryByType(ActivityIndicator) !== null).toBe(!!expected.spinner);
      // An empty list gives the spinner a box of 200, or of loadingHeight when that is set. Under
      // existing rows the box has no height of its own, so undefined is expected there.
      if (expected.spinner) expect(footerBox()?.height).toBe(expected.height);
      expect(screen.queryByText('没有更多了') !== null).toBe(!!expected.noMore);
      expect(screen.queryByText('暂无数据') !== null).toBe(!!expected.empty);
    },
  );

  test('a custom footer replaces the spinner and the no-more line', () => {
    // loading is true here so that the spinner would be due; its absence shows that the custom
    // footer takes its place.
    renderList({ footer: <Text>自定义</Text>, loading: true });
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  test('a bottom margin adds a spacer of that height at the end of the footer', () => {
    renderList({ marginBottom: 100 });
    // The spacer is recognised by its height alone, so another view 100 high in this tree would
    // break the count of 1.
    const spacers = screen
      .UNSAFE_getAllByType(View)
      .filter((v) => StyleSheet.flatten(v.props.style)?.height === 100);
    expect(spacers).toHaveLength(1);
  });
});

describe('the paged list', () => {
  test('rows are drawn with their index, under the header', () => {
    renderList({ header: <Text>头部</Text> });
    expect(screen.getByText('头部')).toBeTruthy();
    expect(screen.getByText('0:第一行')).toBeTruthy();
    expect(screen.getByText('1:第二行')).toBeTruthy();
  });

  // Only a number is taken as the padding. 0 stays 0 and does not fall back, while undefined and
  // the text '20' both give the default of 40.
  test.each([
    [undefined, 40],
    [0, 0],
    [150, 150],
    ['20', 40],
  ])('bottom padding %p gives %p', (paddingBottom, expected) => {
    const { toJSON } = renderList({ paddingBottom: paddingBottom as number | undefined });
    const outer = toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(outer.props.style as ViewStyle).paddingBottom).toBe(expected);
  });

  test('a pull-down and the end of the list reach the screen', () => {
    const onRefresh = jest.fn();
    const onEndReached = jest.fn();
    renderList({ onRefresh, onEndReached });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.refreshing).toBe(false);
    // The handler is called straight from the control's props, within act so that state it may set
    // is applied before the expectations run.
    act(() => refresh.props.onRefresh());
    fireEvent(list, 'onEndReached', { distanceFromEnd: 10 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('0 columns count as 1, and a change of columns remounts the inner list', () => {
    const view = renderList({ numColumns: 0 });
    const first = screen.UNSAFE_getByType(FlatList);
    expect(first.props.numColumns).toBe(1);
    view.rerender(
      <PagedList<Row>
        list={rows}
        numColumns={2}
        rowComponent={NameOnly}
        keyExtractor={(item) => String(item.id)}
      />,
    );
    const second = screen.UNSAFE_getByType(FlatList);
    expect(second.props.numColumns).toBe(2);
    // React Native does not allow numColumns to change on a mounted FlatList. A different instance
    // shows that the old list was dropped and a new one mounted.
    expect(second.instance).not.toBe(first.instance);
  });

  test('scrollToOffset reaches the inner list once it is mounted, and does nothing before', () => {
    const ref = createRef<PagedListHandle>();
    renderList({ ref });
    // The spy sits on the mounted instance itself, so a recorded call shows that the handle
    // forwards to this very list. The empty implementation keeps real scrolling out of the test.
    const inner = screen.UNSAFE_getByType(FlatList).instance as FlatList<Row>;
    const scroll = jest.spyOn(inner, 'scrollToOffset').mockImplementation(() => {});
    const options = { offset: 320, animated: true };
    ref.current?.scrollToOffset(options);
    expect(scroll).toHaveBeenCalledWith(options);
    // The contents are equal but the object is another one: the handle passes on a copy of the
    // caller's options.
    expect(scroll.mock.calls[0][0]).not.toBe(options);
  });

  test('scrollToOffset without a mounted inner list does nothing', () => {
    const ref = createRef<PagedListHandle>();
    renderList({ ref });
    const inner = screen.UNSAFE_getByType(FlatList).instance as FlatList<Row>;
    const scroll = jest.spyOn(inner, 'scrollToOffset').mockImplementation(() => {});
    // The handle is saved before the unmount because React then sets ref.current back to null. A
    // caller that kept it can still call it, and that call must be harmless.
    const handle = ref.current;
    screen.unmount();
    expect(() => handle?.scrollToOffset({ offset: 10 })).not.toThrow();
    expect(handle).not.toBeNull();
    expect(scroll).not.toHaveBeenCalled();
  });
});

describe('the key of a row without a key extractor', () => {
  // The place given is 3, so a key of '3' means that no usable id was found. Id 0 yields '0', so
  // the test for an id cannot be a plain truthiness check, while '' and null do count as missing.
  test.each([
    ['a numeric id', { id: 7 }, '7'],
    ['a text id', { id: 'a7' }, 'a7'],
    ['id 0 is still an id', { id: 0 }, '0'],
    ['no id: its place', { name: 'x' }, '3'],
    ['an empty id: its place', { id: '' }, '3'],
    ['a null id: its place', { id: null }, '3'],
    ['not a record: its place', 'x', '3'],
  ])('%s', (_, row, key) => {
    expect(rowId(row, 3)).toBe(key);
  });

  test('the list keys its rows by id when the screen gives no extractor', () => {
    render(<PagedList list={rows} rowComponent={NameOnly} />);
    // The ids 1 and 2 differ from the places 0 and 1, so the expected keys can only come from the
    // records.
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    expect(rows.map((row, index) => keyOf(row, index))).toEqual(['1', '2']);
  });
});

describe('the empty state', () => {
  test('draws nothing when hidden', () => {
    // EmptyState is called as a plain function with positional arguments, so its null can be
    // compared directly. The test below wraps its result in a fragment to render it.
    expect(EmptyState(true)).toBeNull();
  });

  test('shows the packaged picture and the default text, or the ones given', () => {
    render(<>{EmptyState(false)}</>);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    screen.unmount();
    render(
      <>{EmptyState(undefined, { image: 'https://img.test/empty.png', text: '还没有订单' })}</>,
    );
    expect(screen.getByText('还没有订单')).toBeTruthy();
    // The picture is looked up as the first child of the empty state's box, so the order of the
    // children matters to this line.
    const image = screen.getByTestId('empty-state').children[0] as { props: { source: unknown } };
    expect(image.props.source).toEqual({ uri: 'https://img.test/empty.png' });
  });
});

describe('a list screen built on the paging hook and the paged list alone', () => {
  function Screen({ load }: { load: (form: { pageNo: number }) => Promise<unknown> }) {
    const page = usePagedList<Row>({ load, loadOnMount: true });
    return (
      <PagedList<Row>
        paging={page}
        rowComponent={NameOnly}
        keyExtractor={(item) => String(item.id)}
      />
    );
  }

  // The total of 11 at 10 rows a page makes two pages. The first answer holds a single row, yet
  // the no-more line stays away; after page 2 it appears with only two rows loaded. The end
  // therefore follows from page number and total, not from how many rows came.
  test('recovers from a failed first page by a pull-down, then pages to the end', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('网络错误'))
      .mockResolvedValueOnce({ data: [rows[0]], total: 11 })
      .mockResolvedValueOnce({ data: [rows[1]], total: 11 });
    render(<Screen load={load} />);
    // The empty act lets the rejected promise of the load on mount settle. The failed page leaves
    // no rows, so the empty state is expected.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
    });
    // Three loads have been asked for by now: the failure, the pull-down and this one. The number
    // is still 2, so the failed load did not count as a page.
    expect(load).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 10 });
    expect(screen.getByText('第二行')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });
});

describe('rows that do not fill the view', () => {
  // The test renderer measures nothing, so both heights are handed to the list's own callbacks,
  // first the view's and then the content's.
  const sized = async (view: number, content: number) => {
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => {
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: view } } });
      list.props.onContentSizeChange(390, content);
    });
  };

  // With a view of 800, half a view is 400 and the limit is 800 + 400 = 1200. Content of 1100 ends
  // 300 past the foot and asks for a page; 1200 ends exactly 400 past it and waits. This is the
  // same half view as the onEndReachedThreshold of 0.5.
  test.each([
    ['short rows with more to come ask for the next page', 300, { hasMore: true }, 1],
    ['rows ending within half a view of its foot ask too', 1100, { hasMore: true }, 1],
    ['rows reaching half a view past its foot wait for the scroll', 1200, { hasMore: true }, 0],
    ['no further page: nothing', 300, { hasMore: false }, 0],
    ['a page on its way: nothing', 300, { hasMore: true, loading: true }, 0],
  ])('%s', async (_name, content, flags, calls) => {
    const onEndReached = jest.fn();
    renderList({ ...flags, onEndReached });
    await sized(800, content);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  test('an empty list asks for nothing', async () => {
    const onEndReached = jest.fn();
    renderList({ list: [], hasMore: true, onEndReached });
    // Content of 200 is far below the limit of 1200 and hasMore is true, so it is the lack of rows
    // that holds the request back.
    await sized(800, 200);
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('rows drawn by a row component', () => {
  const renders = renderCounter();
  type Shared = { unit: string; onOpen: (row: Row) => void };
  // The count is taken in the render body, so it goes up when the row is really drawn and stays
  // put when the list skips it.
  function CountedRow({ item, index, unit, onOpen }: RowProps<Row> & Shared) {
    renders.count(item.id);
    return <Text onPress={() => onOpen(item)}>{`${index}:${item.name}${unit}`}</Text>;
  }
  // Even pages: in columns, a line left half full is built anew when its second row arrives.
  const page = (from: number, count = 4): Row[] =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, name: `行${from + i}` }));

  // The counter is shared by the tests of this group, and rows with the same ids come back in
  // each, so the counts must start from zero.
  beforeEach(() => renders.reset());

  // The header, the rowProps object and the default onOpen are built anew on each call, as when a
  // screen renders again. A list that compared rowProps by identity would draw all its rows each
  // time.
  const draw = (list: Row[], shared: Partial<Shared> = {}, columns = 1) => (
    <PagedList
      list={list}
      numColumns={columns}
      header={<Text>{`头部${shared.unit ?? ''}`}</Text>}
      rowComponent={CountedRow}
      rowProps={{ unit: '', onOpen: () => {}, ...shared }}
    />
  );

  test.each([1, 2])(
    'in %i columns, an appended page draws only its new rows, and a re-render none',
    (columns) => {
      // Four rows are drawn first, and the appended page brings the total to 8. Had the old rows
      // been drawn again it would be 12.
      const first = page(1);
      const { rerender } = render(draw(first, {}, columns));
      expect(renders.total()).toBe(4);
      const appended = [...first, ...page(5)];
      rerender(draw(appended, {}, columns));
      expect(renders.total()).toBe(8);
      expect(renders.redrawn()).toEqual([]);
      // The screen renders again with new arrows and a new header (a picture's height came in).
      rerender(draw(appended, { onOpen: () => {} }, columns));
      // Only the identity of onOpen and the header has changed, while the array and the unit are
      // the same, so no row may be drawn again.
      expect(renders.redrawn()).toEqual([]);
      expect(screen.getByText('3:行4')).toBeTruthy();
      expect(screen.getByText('7:行8')).toBeTruthy();
    },
  );

  test('a changed shared value draws every row again', () => {
    const { rerender } = render(draw(page(1, 2)));
    rerender(draw(page(1, 2), { unit: '件' }));
    // The unit is part of each row's text, so it cannot be swapped behind a row that is left
    // alone; both rows go from one draw to two.
    expect([renders.of(1), renders.of(2)]).toEqual([2, 2]);
    expect(screen.getByText('0:行1件')).toBeTruthy();
  });

  test('a row not drawn again still calls the handler of the latest render', () => {
    const first = jest.fn();
    const latest = jest.fn();
    // Both renders get the same array, which keeps the records identical and leaves onOpen as the
    // only difference.
    const rows = page(1, 2);
    const { rerender } = render(draw(rows, { onOpen: first }));
    rerender(draw(rows, { onOpen: latest }));
    // One draw means the row still holds the handler it got from the first render. The press can
    // reach the latest one only if that handler looks up the current onOpen when it is called.
    expect(renders.of(2)).toBe(1);
    fireEvent.press(screen.getByText('1:行2'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(rows[1]);
  });

  test('a row whose record changed is drawn again, its neighbours are not', () => {
    const rows = page(1, 3);
    const { rerender } = render(draw(rows));
    // The array is new, but its first and third records are the same objects as before. The second
    // is a new object that keeps id 2, and so its key. Counts of 1, 2, 1 show that rows are
    // compared by record and not by array.
    rerender(draw([rows[0], { id: 2, name: '改名' }, rows[2]]));
    expect([renders.of(1), renders.of(2), renders.of(3)]).toEqual([1, 2, 1]);
    expect(screen.getByText('1:改名')).toBeTruthy();
  });
});
