/*
 * Draws the points mall as one paged two-column grid whose header holds the search bar, four type
 * cards and a caption. The rows and the current form live in `usePagedList`, and every control
 * works through its `reload`: a type card or a cancel merges one field into the form, while a
 * submitted search swaps the form out. The caption is separate state that only type cards change,
 * so after a search it can name a type that is no longer in the form.
 */
import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Image, type ImageLoadEventData } from '@/components/Image';
import { PagedList, type RowProps } from '@/components/PagedList';
import { SearchBar } from '@/components/SearchBar';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { searchBarStyle } from '@/components/stylePresets';
import { heightFromSize } from '@/components/usePictureHeights';
import { api } from '@/core/api';
import { coinTypeLabel } from '@/core/coinMall';
import { CoinProductTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { Loose } from '@/core/store/types';
import { usePagedList } from '@/core/usePagedList';
import styles from './CoinProductList.styles';

/**
 * An empty string stands for "no type"; 0 cannot, since it is the exchange type.
 */
type Filters = { name?: string; type?: number | '' };

/**
 * Holds for the first load and for type cards until a search or a cancel passes the larger size.
 * From then on type cards page by 10 too, because they pass no size of their own.
 */
const FIRST_PAGE_SIZE = 4;
const SEARCH_PAGE_SIZE = 10;
const ALL_CAPTION = '全部';

/**
 * `as const` keeps the keys literal and lets `'type' in card` narrow the union: "all" and "orders"
 * carry no type.
 */
const typeCards = [
  { key: 'all', label: ALL_CAPTION, picture: require('@/images/img/coin/type-all.png') },
  {
    key: 'exchange',
    label: coinTypeLabel(CoinProductTypeEnum.EXCHANGE),
    type: CoinProductTypeEnum.EXCHANGE,
    picture: require('@/images/img/coin/type-exchange.png'),
  },
  {
    key: 'lottery',
    label: coinTypeLabel(CoinProductTypeEnum.LOTTERY),
    type: CoinProductTypeEnum.LOTTERY,
    picture: require('@/images/img/coin/type-lottery.png'),
  },
  { key: 'orders', label: '我的订单', picture: require('@/images/img/coin/type-orders.png') },
] as const;

function Card({ item: row, index, width }: RowProps<Loose> & { width: number }) {
  // At a window width of 390 a side is 179. With margins of 10 and 5 a card takes 194, so two fill
  // 388 and fit in one row.
  const side = width / 2 - 16;
  // Even indexes are the left column, which holds only while the list has two columns. The outer
  // margin is 10 and the two inner ones of 5 make a gap of 10.
  const even = index % 2 === 0;
  return (
    <Touchable
      testID={`coin-product-${String(row.id)}`}
      style={[styles.card, { width: side, marginLeft: even ? 10 : 5, marginRight: even ? 5 : 10 }]}
      onPress={() => navigate('CoinProductDetail', { id: row.id as number })}
    >
      <Image
        source={typeof row.mainImage === 'string' ? { uri: row.mainImage } : null}
        style={[styles.picture, { width: side, height: side }]}
        contentFit="cover"
      />
      <Text style={styles.title} numberOfLines={2}>
        <Text style={styles.tag}>{` ${coinTypeLabel(row.type)} `}</Text>
        {` ${String(row.name ?? '')}`}
      </Text>
      <Text style={styles.coin}>{`${String(row.costCoin ?? 0)}积分`}</Text>
      <Text style={styles.price}>{`价值：${String(row.price ?? 0)}元`}</Text>
    </Touchable>
  );
}

/** The points mall: type cards over a grid of its exchanges and draws. */
export default function CoinProductList() {
  const { width } = useWindowDimensions();
  const [caption, setCaption] = useState(ALL_CAPTION);
  const [typed, setTyped] = useState('');
  // Stays 0 until the first card's picture reports its size, and then applies to all the cards.
  const [cardHeight, setCardHeight] = useState(0);
  // Four equal cards share the width less 50: at 390 each is 85 wide.
  const cardWidth = 0.25 * (width - 50);
  const list = usePagedList<Loose, Filters>({
    load: (form) => api.getCoinProductPage(form),
    filters: { name: '', type: '' },
    pageSize: FIRST_PAGE_SIZE,
    loadOnMount: true,
  });
  const { reload } = list;

  const onCard = (card: (typeof typeCards)[number]) => {
    // Leaves before the caption and the list are touched, so the grid is unchanged when the user
    // comes back from the orders.
    if (card.key === 'orders') {
      navigate('CoinOrderList');
      return;
    }
    setCaption(card.label);
    // The object form merges, so a searched name stays in the request. Testing for the key rather
    // than its value matters because the exchange type is 0 and would count as missing.
    reload({ type: 'type' in card ? card.type : '' });
  };

  const onFirstCardLoad = (event: ImageLoadEventData) => {
    const height = heightFromSize(cardWidth, event?.source);
    // Without a usable size the height set earlier is kept.
    if (height != null) setCardHeight(height);
  };

  // The form's name counts too: if the user clears the field by hand after a search, the list is
  // still filtered and cancel must stay within reach.
  const searching = typed !== '' || list.form.name !== '';

  const header = (
    <View style={styles.header}>
      <View style={styles.search}>
        <SearchBar
          value={typed}
          placeholder="请输入搜索关键词"
          onChangeText={setTyped}
          // A search replaces the whole form: the type filter is no longer sent.
          onSubmit={(text) => reload(() => ({ name: text }), { pageSize: SEARCH_PAGE_SIZE })}
          showCancel={searching}
          onCancel={() => {
            // Only the name is blanked in the form, so a type chosen before the typing still
            // filters the list. After a submitted search there is no type left to keep.
            setTyped('');
            reload({ name: '' }, { pageSize: SEARCH_PAGE_SIZE });
          }}
          styles={searchBarStyle}
          testID="coin-search"
        />
      </View>
      <View style={styles.types}>
        {typeCards.map((card, i) => (
          <Touchable
            key={card.key}
            testID={`coin-type-${card.key}`}
            style={[styles.typeCard, { width: cardWidth, height: cardHeight }]}
            onPress={() => onCard(card)}
          >
            <Image
              source={card.picture}
              style={[styles.typePicture, { width: cardWidth, height: cardHeight }]}
              contentFit="fill"
              onLoad={i === 0 ? onFirstCardLoad : undefined}
            />
            <Text style={styles.typeLabel}>{card.label}</Text>
          </Touchable>
        ))}
      </View>
      <Text style={styles.caption} testID="coin-caption">
        {caption}
      </Text>
    </View>
  );

  return (
    <View style={styles.page} testID="screen-CoinProductList">
      <PagedList
        paging={list}
        header={header}
        numColumns={2}
        rowComponent={Card}
        rowProps={{ width }}
        paddingBottom={0}
      />
    </View>
  );
}
