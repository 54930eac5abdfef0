/*
 * Shows a product list whose query starts from the route params and is then changed by the sort
 * bar, the price popup, the category tabs, the tag and the search text. These controls keep what
 * they display in local state and call reload with the changed query fields, which pass through
 * sentQuery before the request. The grid and row layouts share one set of list props, so the rows
 * and the paging belong to this screen and not to either layout. A focus listener compares the
 * params with the shown text to notice a new search.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Ionicons } from '@/components/icons';
import { showToast } from '@/core/ui/modalService';
import { ProductFeed } from '@/components/ProductFeed';
import { ProductRowList } from '@/components/ProductRowList';
import { SearchBar } from '@/components/SearchBar';
import { searchPageBarStyle2 } from '@/components/stylePresets';
import { TabBar } from '@/components/TabBar';
import { Text } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import type { FrontCategory } from '@/core/catalogQuery';
import { CategoryLevelEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { prepareSpuRows, type SpuRow } from '@/core/spuRows';
import { toggleHorizontal, useAppDispatch, useAppSelector } from '@/core/store';
import { readCategories } from '@/core/useCategoryProducts';
import { usePagedList } from '@/core/usePagedList';
import { PricePopup } from './PricePopup';
import {
  FILTER_KEY,
  LAYOUT_KEY,
  initialSortItems,
  priceRangeRefused,
  pressSortItem,
  queryFromParams,
  sentQuery,
  sortOf,
  type ListQuery,
  type SortItem,
} from './query';
import { SortBar } from './SortBar';

// Products of a category, a shop, a tag or a search, with a sort bar, a price range and a
// grid or row layout. Returning from the search page with another text reloads it.

type Props = NativeStackScreenProps<RootStackParamList, 'ProductList'>;

export const SEARCH_PLACEHOLDER = '搜索商品';
export const PRICE_REFUSED = '最低价不能高于最高价';

const LIST_STYLE = { paddingBottom: 200 };

/**
 * Makes a copy without the two price keys; the query passed in stays unchanged.
 */
const withoutPrice = ({ minPrice: _min, maxPrice: _max, ...rest }: ListQuery): ListQuery => rest;

export default function ProductList({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useAppDispatch();
  // The layout choice lives in the store and not in this screen, so it outlives the screen and is
  // shared with whatever else reads it.
  const horizontal = useAppSelector((state) => state.app.horizontal);

  const [text, setText] = useState(params.searchValue ?? '');
  const [items, setItems] = useState(initialSortItems);
  const [popup, setPopup] = useState(false);
  const [minPrice, setMinPrice] = useState('');
  const [maxPrice, setMaxPrice] = useState('');
  const [tabs, setTabs] = useState<FrontCategory[]>([]);
  const [activeTab, setActiveTab] = useState(0);
  const secondCategoryId = params.secondCategoryId;
  // Only null, undefined and '' mean that there is no second level; an id of 0 still counts as
  // one.
  const hasSecondLevel = secondCategoryId != null && secondCategoryId !== '';
  // Read once on mount. With a second level the tabs name the category, so the tag starts empty,
  // and an empty tag hides its row.
  const [tag, setTag] = useState(() => (hasSecondLevel ? '' : (params.categoryTitle ?? '')));

  const products = usePagedList<SpuRow, ListQuery>({
    // A filter set to null is therefore not sent: { frontCategoryId: 5, sortKey: null, sortType:
    // null } goes out with frontCategoryId 5 alone.
    load: (form) => api.getSpuPage(sentQuery(form)),
    prepare: prepareSpuRows,
    filters: queryFromParams(params),
  });
  const { reload } = products;

  // The latest params and shown text, for the focus listener.
  const paramsRef = useRef(route.params);
  const textRef = useRef(text);
  // Has no dependency list, so it runs after every commit. The focus listener is not registered
  // again for a new text, and without these refs it would compare the values of an old render.
  useLayoutEffect(() => {
    paramsRef.current = route.params;
    textRef.current = text;
  });

  useEffect(() => {
    // The params already give the full query here. With a second level, reload has to wait until
    // the child categories are known, because they decide which id to ask for.
    if (!hasSecondLevel) {
      reload();
      return;
    }
    // A failed category request becomes an empty list, so the products of the category itself are
    // still requested. The flag keeps an answer that arrives after unmounting from setting tabs or
    // reloading.
    let live = true;
    api
      .findAllFrontCategory({ level: CategoryLevelEnum.SECOND, parentId: secondCategoryId })
      .then(readCategories, () => [] as FrontCategory[])
      .then((list) => {
        if (!live) return;
        setTabs(list);
        // Without children the category's own products are listed.
        const first = list.length > 0 ? list[0].id : secondCategoryId;
        // The first child matches the initial activeTab of 0: children with ids 7 and 8 request 7
        // and highlight the first tab.
        reload({ frontCategoryId: first, sortKey: null, sortType: null });
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Params without a search text count as ''. On coming back with the same text, for example
        // from a page opened on top, the list and its rows stay as they are.
        const next = paramsRef.current?.searchValue ?? '';
        if (next === textRef.current) return;
        // Set at once, since setText reaches the ref only after the next commit; another focus
        // before then would reload a second time.
        textRef.current = next;
        setText(next);
        reload({ name: next });
      }),
    [navigation, reload],
  );

  const pressSort = (item: SortItem) => {
    // Only the way of drawing changes, so the loaded rows are kept, and the active sort item stays
    // active.
    if (item.key === LAYOUT_KEY) {
      dispatch(toggleHorizontal());
      return;
    }
    const next = pressSortItem(items, item.key);
    setItems(next);
    // Opening the popup does not reload; the list waits for confirmPrice or resetPrice.
    if (item.key === FILTER_KEY) {
      setPopup(true);
      return;
    }
    // The direction must come from the new items, because the pressed one still has the old. A
    // first press on price arrives with 'default', is 'asc' in next, and so sends sortType 'asc';
    // a second press sends 'desc'.
    reload(sortOf(next.find((i) => i.key === item.key) ?? item));
  };

  const confirmPrice = () => {
    // With 100 and 50 the check refuses, and the popup stays open with both texts so that they can
    // be corrected. With an empty minimum and 30 it compares 0 with 30 and goes on.
    if (priceRangeRefused(minPrice, maxPrice)) {
      showToast({ title: PRICE_REFUSED, icon: 'fail' });
      return;
    }
    setPopup(false);
    reload({ sortKey: null, sortType: null, minPrice, maxPrice });
  };

  const resetPrice = () => {
    setMinPrice('');
    setMaxPrice('');
    setPopup(false);
    // Passes a function because the price keys have to be taken out of the current query, whatever
    // else it holds by then.
    reload((query) => ({ ...withoutPrice(query), sortKey: null, sortType: null }));
  };

  const closeTag = () => {
    setTag('');
    // Null drops both category ids from the request, while the search text and the other fields
    // are not touched here.
    reload({ frontCategoryId: null, backCategoryId: null });
  };

  const changeTab = (index: number) => {
    const tab = tabs[index];
    // An index without a tab is ignored, so neither the highlight nor the query moves.
    if (!tab) return;
    setActiveTab(index);
    reload({ frontCategoryId: tab.id, sortKey: null, sortType: null });
  };

  // Closing only hides the popup: the typed prices stay in state for the next opening, and nothing
  // reloads.
  const closePopup = useCallback(() => setPopup(false), []);

  // Rows are expected while a page loads and while more pages remain.
  const expecting = products.loading || products.hasMore;
  const listProps = {
    productList: products.list,
    loading: expecting,
    // Wrapped so that whatever the list passes to its refresh callback is not taken for query
    // fields.
    onRefresh: () => reload(),
    onEndReached: products.loadMore,
    contentContainerStyle: LIST_STYLE,
  };

  // The tabs and the search bar exclude each other. With a second level, neither is shown until
  // children arrive, or at all if there are none.
  return (
    <View style={styles.root} testID="product-list-screen">
      {hasSecondLevel ? (
        tabs.length > 0 ? (
          <View style={styles.tabs}>
            <TabBar
              tabs={tabs}
              index={activeTab}
              onIndexChange={changeTab}
              scrollEnabled
              focusedColor={palette.primary}
              indicatorColor={palette.primary}
              indicatorStyle={styles.indicator}
            />
          </View>
        ) : null
      ) : (
        <SearchBar
          testID="product-list-search"
          value={text}
          placeholder={SEARCH_PLACEHOLDER}
          onPress={() => navigate('ProductSearch', { searchValue: text })}
          styles={searchPageBarStyle2}
        />
      )}
      {tag !== '' ? (
        <View style={styles.tagRow}>
          <View style={styles.tag} testID="category-tag">
            <Text style={styles.tagText} numberOfLines={1}>
              {tag}
            </Text>
            <Touchable onPress={closeTag} accessibilityLabel="移除分类" hitSlop={8}>
              <Ionicons name="close-circle" size={16} color={palette.textLight} />
            </Touchable>
          </View>
        </View>
      ) : null}
      <SortBar items={items} horizontal={horizontal} onPress={pressSort} />
      <View style={styles.list}>
        {horizontal ? <ProductRowList {...listProps} /> : <ProductFeed {...listProps} />}
      </View>
      <PricePopup
        visible={popup}
        min={minPrice}
        max={maxPrice}
        onChangeMin={setMinPrice}
        onChangeMax={setMaxPrice}
        onClose={closePopup}
        onReset={resetPrice}
        onConfirm={confirmPrice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  tabs: { backgroundColor: palette.white },
  indicator: { height: 3 },
  tagRow: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 8 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#edecec',
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  tagText: { fontSize: 14, color: palette.text, marginRight: 4, flexShrink: 1 },
  list: { flex: 1, paddingTop: 8 },
});
