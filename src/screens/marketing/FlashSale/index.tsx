import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Countdown } from '@/components/Countdown';
import { PagedList } from '@/components/PagedList';
import { PriceText } from '@/components/PriceText';
import { SearchBar } from '@/components/SearchBar';
import { sortIcons } from '@/components/SortIcons';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { showToast } from '@/core/ui/modalService';
import { searchBarStyle } from '@/components/stylePresets';
import { api } from '@/core/api';
import { ActivityEnum, FlashSaleSceneEnum, SubscribeRelateTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import type { Loose } from '@/core/store/types';
import { usePagedList } from '@/core/usePagedList';
import styles from './FlashSale.styles';
import {
  activityCountdown,
  BUY_TEXT,
  buildSessions,
  initialFilters,
  NOT_STARTED_LABEL,
  NOT_STARTED_TEXT,
  prepareItems,
  SessionStatus,
  tapFilter,
  type FilterEntry,
  type FlashItem,
  type Session,
} from './flashSale';

type Props = NativeStackScreenProps<RootStackParamList, 'FlashSale'>;

type Form = {
  sortKey?: string;
  sortType?: string;
  activityId?: unknown;
  shopId?: number;
  name?: string;
};

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (value == null ? '' : String(value));

/** The device clock: no reply carries the server's time. */
const clockNow = () => Date.now();

function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
}

/** The mall's flash sales by session, with sorting, search, countdowns and reminders. */
export default function FlashSale({ route }: Props) {
  const { width } = useWindowDimensions();
  const params = route.params ?? {};
  const shopId = wholeNumber(params.shopId);
  const [sessions, setSessions] = useState<Session[]>([]);
  const [filters, setFilters] = useState<FilterEntry[]>(initialFilters);
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  const [buttonText, setButtonText] = useState(BUY_TEXT);
  const [clock, setClock] = useState({ label: '', seconds: 0, id: 0 });
  // The scene of the next first page, and the activity the home asked for.
  const nextScene = useRef<number | null>(FlashSaleSceneEnum.MENU);
  const wanted = useRef<unknown>(params.id);
  const activityRef = useRef<Loose>({});
  // Bumped by every reload: the activity and menu of an older reply are not applied.
  const epoch = useRef(0);
  // Items whose reminder request is on its way: a second tap waits for its answer.
  const subscribing = useRef(new Set<unknown>());

  const list = usePagedList<FlashItem, Form>({
    load: async (form) => {
      const at = epoch.current;
      const scene = nextScene.current;
      nextScene.current = null;
      const reply = await api.getFlashSale<unknown>({ scene, ...form });
      if (!isRecord(reply)) return null;
      // The menu comes only with the first page; a reload while it loads does not lose it.
      if (scene === FlashSaleSceneEnum.MENU) {
        setSessions(buildSessions(reply.menus, clockNow(), wanted.current));
        wanted.current = undefined;
      }
      if (at !== epoch.current) return reply.spuPage;
      const nextActivity = isRecord(reply.activity) ? reply.activity : {};
      activityRef.current = nextActivity;
      if (isRecord(reply.activity)) {
        const { label, seconds } = activityCountdown(nextActivity, clockNow());
        setClock((c) => ({ label, seconds, id: c.id + 1 }));
      }
      return reply.spuPage;
    },
    filters: {
      ...(shopId != null ? { shopId } : {}),
      ...(params.id != null ? { activityId: params.id } : {}),
    },
    prepare: prepareItems,
  });
  const { reload, setList } = list;

  const reloadWith = useCallback(
    (next?: Partial<Form> | ((form: Form) => Form)) => {
      epoch.current += 1;
      reload(next);
    },
    [reload],
  );

  useEffect(() => {
    reloadWith();
  }, [reloadWith]);

  const chooseSession = (session: Session) => {
    setButtonText(session.status === SessionStatus.NOT_START ? NOT_STARTED_TEXT : BUY_TEXT);
    setSessions((all) => all.map((s) => ({ ...s, selected: s.id === session.id })));
    // The bar shows the order the list is in: back to "综合".
    setFilters(initialFilters());
    setSearching(false);
    reloadWith((form) => {
      const { sortKey: _key, sortType: _type, ...rest } = form;
      return { ...rest, activityId: session.id };
    });
  };

  const chooseFilter = (index: number) => {
    const next = tapFilter(filters, index);
    setFilters(next);
    const entry = next[index];
    if (entry.key === 'search') {
      setSearching(true);
      return;
    }
    setSearching(false);
    reloadWith((form) => ({
      ...form,
      sortKey: entry.key,
      sortType: entry.type === 'default' ? '' : entry.type,
      activityId: activityRef.current.id,
    }));
  };

  const search = (name: string) => reloadWith(() => ({ name }));

  const toggleSubscribe = (item: FlashItem) => {
    if (subscribing.current.has(item.id)) return;
    subscribing.current.add(item.id);
    const subscribed = item.isSubscribe === true || item.isSubscribe === 1;
    const request = subscribed
      ? api.cancelFlashSaleSubscribe({ id: item.id })
      : api.subscribeFlashSaleSpu({
          relateType: SubscribeRelateTypeEnum.FLASH_SALE_SPU,
          relateId: item.id,
        });
    request
      .then(() => {
        setList((rows) =>
          rows.map((r) => (r.id === item.id ? { ...r, isSubscribe: !subscribed } : r)),
        );
        showToast({ title: subscribed ? '已取消提醒' : '设置提醒成功', icon: 'success' });
      })
      .catch(() => {}) // the HTTP client has told the user; the reminder stays as it was
      .finally(() => subscribing.current.delete(item.id));
  };

  const openItem = (item: FlashItem) =>
    navigate('ProductDetail', {
      spuId: item.spuId as Id,
      activityId: item.activityId as Id,
      activityType: ActivityEnum.KILL,
      flashSaleItemId: item.id as Id,
    });

  const column = width - 160;
  const notStarted = clock.label === NOT_STARTED_LABEL;

  const renderItem = ({ item }: { item: FlashItem }) => {
    const sold = Math.round(item.progress);
    const subscribed = item.isSubscribe === true || item.isSubscribe === 1;
    return (
      <Touchable
        style={styles.card}
        onPress={() => openItem(item)}
        testID={`flash-item-${text(item.id)}`}
      >
        <Image
          source={typeof item.image === 'string' ? { uri: item.image } : null}
          style={styles.picture}
          contentFit="cover"
        />
        <View style={[styles.column, { width: column }]}>
          <View style={styles.nameRow}>
            {clock.label ? <Text style={styles.leafTag}>{clock.label}</Text> : null}
            <Text style={styles.spuName} numberOfLines={1}>
              {text(item.name)}
            </Text>
          </View>
          <Text style={styles.spec} numberOfLines={1}>
            {item.specText}
          </Text>
          <View style={styles.progressRow}>
            <View style={styles.progress}>
              <View style={[styles.progressItem, { width: `${sold}%` }]} testID="flash-progress" />
            </View>
            <Text style={styles.progressText}>{`已抢${sold}%`}</Text>
          </View>
          <View style={styles.priceItem}>
            <View style={styles.priceLeft}>
              <Text style={styles.discountTag}>秒杀价</Text>
              <PriceText price={item.minPrice as number} color={palette.primary} size="small" />
              <Text style={styles.originalPrice}>{`￥${text(item.originalPrice)}`}</Text>
            </View>
            {notStarted ? (
              <Touchable
                style={styles.subscribe}
                onPress={() => toggleSubscribe(item)}
                testID={`flash-subscribe-${text(item.id)}`}
              >
                <Text style={subscribed ? styles.rwkBtn : styles.defaultLabel}>
                  {subscribed ? '取消提醒' : '提醒我'}
                </Text>
              </Touchable>
            ) : null}
          </View>
          <View style={styles.buttonRow}>
            <View style={[styles.actionBtn, buttonText === BUY_TEXT ? null : styles.actionPlain]}>
              {buttonText === BUY_TEXT ? <Ionicons name="flash" size={14} color="#ffffff" /> : null}
              <Text style={styles.actionText}>{buttonText}</Text>
            </View>
            {clock.seconds > 0 ? (
              <Countdown
                until={clock.seconds}
                id={clock.id}
                timeToShow={['H', 'M', 'S']}
                digitStyle={styles.digit}
                digitTxtStyle={styles.digitText}
                separatorStyle={styles.separator}
                // Reaching zero changes nothing until the list loads again.
                onFinish={() => {}}
                testID={`flash-countdown-${text(item.id)}`}
              />
            ) : null}
          </View>
        </View>
      </Touchable>
    );
  };

  const header = (
    <View>
      <View style={styles.menuBand}>
        {sessions.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.menu}
          >
            {sessions.map((session) => (
              <Touchable
                key={text(session.id)}
                style={styles.menuItem}
                onPress={() => chooseSession(session)}
                testID={`flash-session-${text(session.id)}`}
              >
                <Text style={session.selected ? styles.timeActive : styles.timeOver}>
                  {session.startLabel}
                </Text>
                <Text style={session.selected ? styles.oningLabel : styles.labelInactive}>
                  {session.statusLabel}
                </Text>
              </Touchable>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.noMenu}>更多秒杀场次 敬请期待</Text>
        )}
      </View>
      <View style={styles.filterBar}>
        {filters.map((entry, i) => (
          <Touchable
            key={entry.key}
            style={styles.filterItem}
            onPress={() => chooseFilter(i)}
            testID={`flash-filter-${entry.key}`}
          >
            <Text style={[styles.filterText, entry.active ? styles.filterActive : null]}>
              {entry.name}
            </Text>
            {entry.sortable ? (
              <Image
                source={
                  sortIcons[entry.type === 'asc' || entry.type === 'desc' ? entry.type : 'default']
                }
                style={styles.filterIcon}
                testID={`flash-sort-${entry.type || 'default'}`}
              />
            ) : null}
            {entry.key === 'search' ? (
              <Ionicons name="search" size={14} color={entry.active ? '#ec6b1e' : palette.text} />
            ) : null}
          </Touchable>
        ))}
      </View>
      {searching ? (
        <View style={styles.search}>
          <SearchBar
            value={typed}
            placeholder="搜索秒杀商品"
            onChangeText={setTyped}
            onSubmit={search}
            styles={searchBarStyle}
            testID="flash-search"
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="screen-FlashSale">
      <PagedList
        list={list.list}
        loading={list.loading}
        hasMore={list.hasMore}
        onRefresh={() => reloadWith()}
        onEndReached={list.loadMore}
        header={header}
        keyExtractor={(item) => text(item.id)}
        renderItem={renderItem}
        paddingBottom={0}
      />
    </View>
  );
}
