import React, { memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import commonStyles from './styles/common';
import palette from '@/core/palette';
import { isRecord } from '@/core/read';
import { useLatest } from '@/core/useLatest';
import { Text } from '@/core/ui/Text';

const emptyPicture = require('@/images/img/eid.png');

export const EMPTY_TEXT = '暂无数据';
export const NO_MORE_TEXT = '没有更多了';

export type EmptyStateOptions = { image?: string; text?: string };

/** The picture and text of an empty list; nothing when `hidden`. */
export function EmptyState(hidden?: boolean, options: EmptyStateOptions = {}) {
  if (hidden === true) return null;
  return (
    <View style={{ alignItems: 'center' }} testID="empty-state">
      <Image
        source={options.image ? { uri: options.image } : emptyPicture}
        style={{ width: 200, height: 200, marginTop: 100 }}
        resizeMode="contain"
      />
      <Text style={{ color: palette.textLight, fontSize: 14, marginTop: 10 }}>
        {options.text || EMPTY_TEXT}
      </Text>
    </View>
  );
}

/** The pull-to-refresh control: it only reports the pull, the list never shows it spinning. */
export function DropRefresh(onRefresh?: () => void, title?: string) {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[palette.primary, palette.gradientStart]}
      tintColor={palette.textLight}
      title={title}
    />
  );
}

/** A row's key: its `id`, else its place in the list. */
export function rowId(row: unknown, index: number): string {
  const id = isRecord(row) ? row.id : undefined;
  return id != null && id !== '' ? String(id) : String(index);
}

/** What a list hands each row component: the row and its place (a row may leave out `index`). */
export type RowProps<Row> = { item: Row; index: number };

/** A row component's props apart from its row and place: the same for every row. */
export type SharedRowProps<P> = Omit<P, keyof RowProps<unknown>>;

type AnyComponent = React.ComponentType<never>;
const memoRows = new WeakMap<AnyComponent, AnyComponent>();

/** One memoised copy of each row component, shared by every list that draws it. */
function memoRow<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
  let row = memoRows.get(component as AnyComponent);
  if (!row) {
    row = memo(component) as unknown as AnyComponent;
    memoRows.set(component as AnyComponent, row);
  }
  return row as unknown as React.ComponentType<P>;
}

/**
 * The `renderItem` of a list whose rows are `component` (a module-level component, memoised
 * here) with the `shared` props: a row already drawn is drawn again only when its row, its
 * place or a shared value changes, not when a page is appended, a picture loads, the list
 * scrolls or the screen renders again. The functions in `shared` reach the row as stand-ins
 * that never change and call the newest one, so a screen may hand new arrows each render;
 * a row that draws from what a function returns is not redrawn when only the function changes.
 * In columns the platform list keys a line by its rows, so a line a page left half full is
 * built anew when its second row arrives.
 */
export function useRowRenderer<Row, P extends { item: Row }>(
  component: React.ComponentType<P>,
  shared: SharedRowProps<P> | undefined,
): ListRenderItem<Row> {
  const latest = useLatest(shared);
  const [standIns] = useState(() => new Map<string, (...args: unknown[]) => unknown>());
  const RowComponent = memoRow(component);
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(shared ?? {})) {
    if (typeof value !== 'function') {
      props[name] = value;
      continue;
    }
    let standIn = standIns.get(name);
    if (!standIn) {
      standIn = (...args) => {
        const newest = (latest.current as Record<string, unknown> | undefined)?.[name];
        return typeof newest === 'function' ? newest(...args) : undefined;
      };
      standIns.set(name, standIn);
    }
    props[name] = standIn;
  }
  const rowProps = props as SharedRowProps<P>;
  return function renderRow({ item, index }) {
    const own = { ...rowProps, item, index } as unknown as P;
    return <RowComponent {...own} />;
  };
}

export type PagedListHandle = {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
};

/** What the list reads of `usePagedList`'s paging. */
export type Paging<Row> = {
  list: readonly Row[];
  loading: boolean;
  hasMore: boolean;
  loadMore: () => void;
  reload: () => void;
};

export type PagedListProps<Row, P extends { item: Row } = RowProps<Row>> = {
  /** the screen's `usePagedList`: its rows, spinner and no-more line, a pull reloads page 1 and
   * the end loads the next page; the props below override it */
  paging?: Paging<Row>;
  list?: readonly Row[] | null;
  /** the rows' component, drawn with `rowProps` (`useRowRenderer`): a shown row is not drawn again
   * on an append, a picture load, a scroll or a render of the screen */
  rowComponent: React.ComponentType<P>;
  rowProps?: SharedRowProps<P>;
  /** by default the row's `id` (`rowId`) */
  keyExtractor?: (item: Row, index: number) => string;
  loading?: boolean;
  hasMore?: boolean;
  onRefresh?: () => void;
  onEndReached?: FlatListProps<Row>['onEndReached'];
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  numColumns?: number;
  paddingBottom?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  marginBottom?: number;
  loadingHeight?: number;
  showsVerticalScrollIndicator?: boolean;
  emptyImage?: string;
  emptyText?: string;
  hideEmpty?: boolean;
  ref?: React.Ref<PagedListHandle>;
};

/**
 * The list of a list screen: it shows the rows and a footer with the loading spinner or the
 * no-more line, and reports pull-down and end reached; the paging itself is the screen's.
 */
/** How near the end, in view heights, the next page is asked for. */
const END_THRESHOLD = 0.5;

export function PagedList<Row, P extends { item: Row } = RowProps<Row>>({
  paging,
  list = paging?.list,
  rowComponent,
  rowProps,
  keyExtractor = rowId,
  loading = paging?.loading,
  hasMore = paging?.hasMore,
  onRefresh = paging && (() => paging.reload()),
  onEndReached = paging?.loadMore,
  header,
  footer,
  numColumns,
  paddingBottom,
  contentContainerStyle,
  wrapStyle,
  marginBottom,
  loadingHeight,
  showsVerticalScrollIndicator,
  emptyImage,
  emptyText,
  hideEmpty,
  ref,
}: PagedListProps<Row, P>) {
  const renderRow = useRowRenderer<Row, P>(rowComponent, rowProps);
  const listRef = useRef<FlatList<Row>>(null);
  const rows = list ?? [];
  const empty = rows.length === 0;
  const columns = numColumns || 1;
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  // The platform list reports its end only on a scroll or a size change it notices, and not
  // always when the rows end within its threshold of the view's foot (ten rows that just fill a
  // tall screen): rows that end within half a view of it ask for more here, the list's own
  // threshold, so the next page comes whatever order the sizes arrive in.
  const short =
    !empty &&
    viewHeight > 0 &&
    contentHeight > 0 &&
    contentHeight < viewHeight * (1 + END_THRESHOLD);
  useEffect(() => {
    if (short && hasMore && !loading) onEndReached?.({ distanceFromEnd: 0 });
    // Once per page: when the rows, the loading flag or the sizes change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [short, hasMore, loading, rows.length]);

  useImperativeHandle(ref, () => ({
    scrollToOffset: (options) => {
      listRef.current?.scrollToOffset({ ...options });
    },
  }));

  const defaultFooter = (
    <View style={[commonStyles.listFooter, empty ? { height: loadingHeight ?? 200 } : null]}>
      {loading ? <ActivityIndicator size="small" color={palette.textLight} /> : null}
      {!empty && !loading && !hasMore ? (
        <Text
          style={{
            color: palette.textLight,
            lineHeight: 56,
            paddingBottom: 28,
            textAlign: 'center',
          }}
        >
          {NO_MORE_TEXT}
        </Text>
      ) : null}
      {marginBottom ? <View style={{ height: marginBottom }} /> : null}
    </View>
  );

  return (
    <View
      style={{ flex: 1, paddingBottom: typeof paddingBottom === 'number' ? paddingBottom : 40 }}
    >
      <FlatList
        // The platform list cannot change its columns in place.
        key={`columns-${columns}`}
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyExtractor}
        numColumns={columns}
        ListHeaderComponent={header}
        contentContainerStyle={contentContainerStyle ?? {}}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        style={[{ minHeight: 200 }, wrapStyle]}
        refreshControl={DropRefresh(onRefresh)}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        // While a page loads the footer's spinner box already fills the empty list.
        ListEmptyComponent={EmptyState(hideEmpty || loading, {
          image: emptyImage,
          text: emptyText,
        })}
        ListFooterComponent={footer ?? defaultFooter}
      />
    </View>
  );
}

export default PagedList;
