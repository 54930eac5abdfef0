import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ChipSelector, type ChipItem } from '@/components/ChipSelector';
import { CustomPageRenderer } from '@/components/CustomPageRenderer';
import { PagedList, type PagedListHandle } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import { Text } from '@/core/ui/Text';
import { usePictureHeights } from '@/components/usePictureHeights';
import { api } from '@/core/api';
import { ActivityEnum, FlashSaleSceneEnum, SpuTypeEnum } from '@/core/enums';
import { navigate, push } from '@/core/navigation/navigationService';
import { tabBarStyle } from '@/core/navigation/tabBarStyle';
import type { TabParamList } from '@/core/navigation/types';
import { openLink } from '@/core/openLink';
import storage from '@/core/storage';
import {
  updateHotSearchList,
  updateUserDetail,
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
} from '@/core/store';
import type { UserDetail } from '@/core/store/types';
import { usePagedList } from '@/core/usePagedList';
import {
  checkUpdate,
  decideAppAd,
  divideHomeInfo,
  EMPTY_FLASH_SALE,
  flashSaleAtZero,
  flashSaleOf,
  prepareProductRows,
  type Banner,
  type FlashSale,
  type FlashSaleItem,
  type HomeSections,
  type ProductRow,
} from './homeInfo';
import { HomeSkeleton } from './HomeSkeleton';
import { startScan } from './scanEntry';
import { AgreementDialog } from './sections/AgreementDialog';
import { AppAdPopup } from './sections/AppAdPopup';
import { BannerCarousel, WideBanner } from './sections/Banners';
import { FlashSaleStrip } from './sections/FlashSaleStrip';
import { HomeHeader } from './sections/HomeHeader';
import { HomeProductCard } from './sections/HomeProductCard';
import { LoadFailure } from './sections/LoadFailure';
import { NavigationIcons } from './sections/NavigationIcons';
import { UpdatePrompt } from './sections/UpdatePrompt';
import { ZoneCard } from './sections/ZoneCard';

// The home tab: it reads the home information once when it mounts (and on a pull-down), runs
// the update, agreement and ad prompts, and draws banners, icons, the flash sale, the server's
// blocks, the zone and a paged product grid filtered by category tabs and chips.

/** The product types of the home grid. */
export const HOME_SPU_TYPES = [SpuTypeEnum.SOCIAL, SpuTypeEnum.GIFT, SpuTypeEnum.E_COMMERCE];

export const CHIP_HEADING = '猜你喜欢';
export const BROKEN_HOME_MESSAGE = '首页数据异常，请稍后再试';

type HomeQuery = {
  rid: number | null;
  types: number[];
  /** the selected category tab; null for "全部" */
  categoryId: number | string | null;
  /** the selected chip word; '' for none */
  keyword: string;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value != null && typeof value === 'object' && !Array.isArray(value);
}

/** Push registration: the app registers no push service. */
function handleSetPush(): void {}

/** Puts the stored user into the store, or asks the server for it, when there is a login. */
async function loadUser(dispatch: AppDispatch): Promise<void> {
  const token = await storage.load<unknown>({ key: 'token' }).catch(() => null);
  if (typeof token !== 'string' || token === '') return;
  const stored = await storage.load<unknown>({ key: 'userDetail' }).catch(() => null);
  if (isRecord(stored)) {
    dispatch(updateUserDetail(stored as UserDetail));
    return;
  }
  const detail = await api.getUserDetail<unknown>().catch(() => null);
  if (isRecord(detail)) dispatch(updateUserDetail(detail as UserDetail));
}

export default function Home({ navigation }: BottomTabScreenProps<TabParamList, 'Home'>) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.detail);
  const insets = useSafeAreaInsets();
  // Read once: the sections are laid out for the window the app started in.
  const [width] = useState(() => Dimensions.get('window').width);
  const heights = usePictureHeights();

  const [skeleton, setSkeleton] = useState(true);
  const [failure, setFailure] = useState<string | null>(null);
  const [update, setUpdate] = useState({ visible: false, url: '' });
  const [agreementVisible, setAgreementVisible] = useState(false);
  const [ads, setAds] = useState<Banner[]>([]);
  const [adVisible, setAdVisible] = useState(false);
  const [sections, setSections] = useState<HomeSections | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [chip, setChip] = useState('');
  const [sale, setSale] = useState<FlashSale>(EMPTY_FLASH_SALE);

  const listRef = useRef<PagedListHandle>(null);
  const gridTop = useRef(0);
  const mounted = useRef(true);
  const shown = useRef(false);
  // The latest user, read when the home information arrives.
  const detailRef = useRef(detail);
  useEffect(() => {
    detailRef.current = detail;
  });

  const products = usePagedList<ProductRow, HomeQuery>({
    load: (form) => api.getSpuPage(form),
    filters: { rid: null, types: HOME_SPU_TYPES, categoryId: null, keyword: '' },
    prepare: prepareProductRows,
  });
  const { reload } = products;

  const bottomInset = insets.bottom;
  const setTabBarVisible = useCallback(
    (visible: boolean) => navigation.setOptions({ tabBarStyle: tabBarStyle(bottomInset, visible) }),
    [navigation, bottomInset],
  );

  const loadHome = useCallback(async () => {
    let payload: unknown;
    try {
      payload = await api.getHomeInfo<unknown>();
      if (!isRecord(payload)) throw new Error(BROKEN_HOME_MESSAGE);
    } catch (error) {
      // The HTTP client has told what failed; a home never shown offers to load it again.
      if (!mounted.current || shown.current) return;
      setFailure(error instanceof Error && error.message ? error.message : BROKEN_HOME_MESSAGE);
      setSkeleton(false);
      setTabBarVisible(true);
      return;
    }
    if (!mounted.current) return;
    const next = divideHomeInfo(payload, detailRef.current?.type, width);
    checkUpdate(next.version, next.downloadUrl)
      .then((show) => {
        if (show && mounted.current) setUpdate({ visible: true, url: next.downloadUrl });
      })
      .catch(() => {});
    setAds(next.ads);
    decideAppAd(next.ads, next.adSetText)
      .then((show) => {
        if (!mounted.current) return;
        setAdVisible(show);
        setTabBarVisible(!show);
      })
      .catch(() => setTabBarVisible(true));
    shown.current = true;
    setSections(next);
    setFailure(null);
    setSkeleton(false);
    dispatch(updateHotSearchList(next.hotSearch as string));
    setTabIndex(0);
    reload({ categoryId: null });
  }, [dispatch, reload, setTabBarVisible, width]);

  useEffect(() => {
    mounted.current = true;
    setTabBarVisible(false);
    storage
      .load<unknown>({ key: 'agreement' })
      .catch(() => null)
      .then((answer) => {
        if (mounted.current && answer !== 1) setAgreementVisible(true);
      });
    if (detailRef.current?.id == null) loadUser(dispatch).catch(() => {});
    loadHome();
    api
      .getFlashSaleActivity<unknown>({ scene: FlashSaleSceneEnum.HOME })
      .then((answer) => {
        if (mounted.current) setSale(flashSaleOf(answer));
      })
      .catch(() => {});
    return () => {
      mounted.current = false;
    };
    // Once, when the tab first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    setFailure(null);
    setSkeleton(true);
    loadHome();
  };

  const onRefresh = () => {
    products.setList([]);
    loadHome();
  };

  const answerAgreement = (answer: 0 | 1) => {
    storage.save({ key: 'agreement', data: answer }).catch(() => {});
    if (answer === 1) handleSetPush();
    setAgreementVisible(false);
  };

  /** Banners and ads: the pop-up goes away first, then the link opens. */
  const openBanner = (banner: { url: unknown }) => {
    if (adVisible) {
      setAdVisible(false);
      setTabBarVisible(true);
    }
    openLink(banner.url);
  };

  const closeAds = () => {
    setAdVisible(false);
    setTabBarVisible(true);
  };

  const selectTab = (index: number) => {
    const tab = sections?.tabs[index];
    if (!tab) return;
    setTabIndex(index);
    listRef.current?.scrollToOffset({ offset: gridTop.current, animated: true });
    reload({ categoryId: tab.id });
  };

  const selectChip = (item: ChipItem<string>) => {
    const next = item.value === chip ? '' : item.value;
    setChip(next);
    reload({ keyword: next });
  };

  const openFlashItem = (item: FlashSaleItem) =>
    push('ProductDetail', {
      spuId: item.spuId,
      activityId: item.activityId,
      activityType: ActivityEnum.KILL,
      flashSaleItemId: item.id,
    });

  const header = sections ? (
    <View>
      {sections.topBanner?.id != null && sections.topBanner.id !== '' ? (
        <WideBanner
          banner={sections.topBanner}
          pictureKey="top"
          onOpen={openBanner}
          heights={heights}
          testID="home-top-banner"
        />
      ) : null}
      {sections.banners.length > 0 ? (
        <BannerCarousel banners={sections.banners} onOpen={openBanner} heights={heights} />
      ) : null}
      {sections.navigations.length > 0 ? (
        <NavigationIcons icons={sections.navigations} onOpen={openBanner} />
      ) : null}
      {sale.items.length > 0 ? (
        <FlashSaleStrip
          sale={sale}
          onZero={() => setSale((current) => flashSaleAtZero(current))}
          onMore={() => navigate('FlashSale', { id: sale.activity.id })}
          onItem={openFlashItem}
        />
      ) : null}
      {sections.page.blocks.length > 0 ? (
        <CustomPageRenderer
          customPage={sections.page.customPage}
          tableData={sections.page.blocks}
          scrollEnabled={false}
        />
      ) : null}
      {sections.middleBanner?.id != null && sections.middleBanner.id !== '' ? (
        <WideBanner
          banner={sections.middleBanner}
          pictureKey="middle"
          onOpen={openBanner}
          heights={heights}
          testID="home-middle-banner"
        />
      ) : null}
      {sections.zone.id != null ? (
        <ZoneCard
          zone={sections.zone}
          onMore={() => navigate('ZonePage', { zoneId: sections.zone.id })}
          onProduct={(product) => push('ProductDetail', { spuId: product.spuId })}
        />
      ) : null}
      {sections.chips.length > 0 ? (
        <View style={styles.chips}>
          <Text style={styles.chipHeading}>{CHIP_HEADING}</Text>
          <ChipSelector list={sections.chips} active={chip} onChange={selectChip} />
        </View>
      ) : null}
      <View
        onLayout={(event) => {
          gridTop.current = event.nativeEvent.layout.y;
        }}
        testID="home-grid-top"
      />
    </View>
  ) : null;

  return (
    <View style={styles.root}>
      {skeleton ? (
        <HomeSkeleton />
      ) : (
        <>
          <HomeHeader
            onScan={() => startScan(dispatch)}
            onSearch={() => navigate('ProductSearch')}
          />
          {failure != null || !sections ? (
            <LoadFailure message={failure ?? ''} onRetry={retry} />
          ) : (
            <>
              <View style={styles.tabs}>
                <TabBar
                  tabs={sections.tabs}
                  index={tabIndex}
                  onIndexChange={selectTab}
                  type="pill"
                  scrollEnabled
                  focusedColor="#ffffff"
                  disFocusedColor="#333333"
                  indicatorStyle={styles.noIndicator}
                  tabStyle={styles.tab}
                  labelStyle={styles.tabLabel}
                />
              </View>
              <PagedList
                ref={listRef}
                list={products.list}
                renderItem={({ item, index }) => (
                  <HomeProductCard
                    row={item}
                    index={index}
                    screenWidth={width}
                    onPress={(row) => push('ProductDetail', { spuId: row.id })}
                  />
                )}
                keyExtractor={(row, index) => `${row.id}-${index}`}
                numColumns={2}
                loading={products.loading}
                hasMore={products.hasMore}
                onEndReached={products.loadMore}
                onRefresh={onRefresh}
                header={header}
                loadingHeight={2000}
                paddingBottom={0}
                showsVerticalScrollIndicator={false}
              />
            </>
          )}
        </>
      )}
      {adVisible ? <AppAdPopup ads={ads} onOpen={openBanner} onClose={closeAds} /> : null}
      <AgreementDialog
        visible={agreementVisible}
        onRefuse={() => answerAgreement(0)}
        onAgree={() => answerAgreement(1)}
        onClose={() => setAgreementVisible(false)}
      />
      <UpdatePrompt
        visible={update.visible}
        downloadUrl={update.url}
        onClose={() => setUpdate((u) => ({ ...u, visible: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    paddingTop: Platform.OS === 'ios' ? 40 : 0,
    backgroundColor: '#ffffff',
  },
  tabs: { height: 50, justifyContent: 'center', backgroundColor: '#ffffff' },
  tab: { width: 'auto', paddingHorizontal: 6, minHeight: 40 },
  tabLabel: { fontSize: 14 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  chips: { paddingTop: 12, backgroundColor: '#ffffff' },
  chipHeading: {
    marginLeft: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333333',
  },
});
