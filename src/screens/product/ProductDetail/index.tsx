import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { showToast } from '@/core/ui/modalService';
import { Countdown } from '@/components/Countdown';
import { SkuSheet, type SkuPick } from '@/components/SkuSheet';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import { ConsultTypeEnum } from '@/core/enums';
import { isSignedIn } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import type { Id, RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { updateOrderItemList, updateShoppingCartRefresh, useAppDispatch } from '@/core/store';
import { ActivityBanner } from './ActivityBanner';
import { BottomBar } from './BottomBar';
import { Content } from './Content';
import { DeliveryRow } from './DeliveryRow';
import {
  activityPhase,
  activityPrice,
  buyNowItem,
  imagesOf,
  lowestActivityPrice,
  NOT_FOUND_TEXT,
  pageMode,
  readDetail,
  secondsLeft,
  type ProductDetailData,
} from './detailModel';
import { Gallery } from './Gallery';
import { ProductShare } from './ProductShare';
import styles from './ProductDetail.styles';
import { Similar, type SimilarProduct } from './Similar';
import { Summary } from './Summary';
import { useDeliveryAddress } from './useDeliveryAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductDetail'>;

/** What the sheet was opened for. */
type Purpose = 'cart' | 'buy' | 'flashSale' | 'bargain';

const CONFIRM_TEXT: Record<Purpose, string> = {
  cart: '加入购物车',
  buy: '立即购买',
  flashSale: '立即抢购',
  bargain: '发起砍价',
};

const DAY = 86400;

type Loaded =
  | { status: 'loading' }
  | { status: 'ready'; data: ProductDetailData; at: number }
  | { status: 'missing' }
  | { status: 'failed'; message: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function similarRows(reply: unknown): SimilarProduct[] {
  return Array.isArray(reply)
    ? (reply.filter((row) => isRecord(row) && row.id != null) as SimilarProduct[])
    : [];
}

export default function ProductDetail({ navigation, route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState<Loaded>({ status: 'loading' });
  const [similar, setSimilar] = useState<SimilarProduct[]>([]);
  const [purpose, setPurpose] = useState<Purpose | null>(null);
  const alive = useRef(true);
  const busy = useRef(false);
  const delivery = useDeliveryAddress(navigation, isSignedIn);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The whole route params go along: an activity's id and type make the server answer it.
  const fetchDetail = useCallback(() => {
    api
      .getSpuDetail<unknown>({ ...params })
      .then((reply) => {
        if (!alive.current) return;
        const data = readDetail(reply);
        setLoaded(data ? { status: 'ready', data, at: Date.now() } : { status: 'missing' });
      })
      .catch((error: unknown) => {
        if (!alive.current) return;
        const message = error instanceof Error && error.message ? error.message : NOT_FOUND_TEXT;
        setLoaded({ status: 'failed', message });
      });
  }, [params]);

  useEffect(() => {
    fetchDetail();
  }, [fetchDetail]);

  // Similar products once the product itself is known, so a missing one is reported once.
  const shownSpuId = loaded.status === 'ready' ? loaded.data.spu.id : null;
  useEffect(() => {
    if (shownSpuId == null) return;
    api
      .getRecommendSpuList<unknown>({ spuId: shownSpuId })
      .then((reply) => {
        if (alive.current) setSimilar(similarRows(reply));
      })
      .catch(() => {}); // the HTTP client has told the user
  }, [shownSpuId]);

  const retry = () => {
    setLoaded({ status: 'loading' });
    fetchDetail();
  };

  if (loaded.status === 'loading') {
    return (
      <View style={styles.center} testID="product-loading">
        <ActivityIndicator color={palette.primary} />
      </View>
    );
  }
  if (loaded.status !== 'ready') {
    const failed = loaded.status === 'failed';
    return (
      <View style={styles.center}>
        <Text style={styles.stateText}>{failed ? loaded.message : NOT_FOUND_TEXT}</Text>
        {failed && loaded.message !== NOT_FOUND_TEXT ? (
          <Touchable style={styles.retry} onPress={retry} accessibilityRole="button">
            <Text style={styles.retryText}>重新加载</Text>
          </Touchable>
        ) : null}
      </View>
    );
  }

  const { data, at } = loaded;
  const { spu, activity } = data;
  const mode = pageMode(data, at);
  const inActivity = mode === 'flashSale' || mode === 'bargain';
  const phase = mode === 'flashSale' && activity ? activityPhase(activity, at) : undefined;

  /** Opens the sheet once the user is logged in; otherwise the login screen. */
  const openSheet = async (next: Purpose) => {
    if (!(await isSignedIn())) {
      navigate('Login');
      return;
    }
    if (alive.current) setPurpose(next);
  };

  const openBookingOr = (next: Purpose) => {
    if (mode === 'appointment') navigate('BusinessSpuDetail', { spuId: spu.id });
    else openSheet(next);
  };

  const onService = async () => {
    if (await isSignedIn()) navigate('ServiceWeb', { type: ConsultTypeEnum.SPU, id: spu.id });
    else navigate('Login');
  };

  const onPick = async ({ sku, count }: SkuPick) => {
    if (busy.current || purpose == null) return;
    busy.current = true;
    try {
      if (purpose === 'cart') {
        await api.addShoppingCart({ spuId: spu.id, skuId: sku.id, count });
        if (alive.current) setPurpose(null);
        showToast({ title: '已加入购物车', icon: 'success' });
        dispatch(updateShoppingCartRefresh(true));
      } else if (purpose === 'bargain' && activity) {
        const reply = await api.createBargainRecord<unknown>({
          spuId: spu.id,
          skuId: sku.id,
          activityId: activity.id,
        });
        if (alive.current) setPurpose(null);
        if (isRecord(reply) && reply.id != null) navigate('BargainHome', { id: reply.id as Id });
      } else {
        dispatch(updateOrderItemList([buyNowItem(data, sku, count, purpose === 'flashSale')]));
        setPurpose(null);
        navigate('ConfirmOrder');
      }
    } catch {
      // the HTTP client has told the user; the sheet stays open for another try
    } finally {
      busy.current = false;
    }
  };

  const seconds = mode === 'flashSale' && activity ? secondsLeft(activity, at) : 0;
  const countdown =
    mode === 'flashSale' && activity ? (
      <Countdown
        testID="countdown"
        until={seconds}
        id={`${activity.id}-${phase}-${at}`}
        onFinish={fetchDetail}
        timeToShow={seconds >= DAY ? ['D', 'H', 'M', 'S'] : ['H', 'M', 'S']}
        timeLabels={{ D: '天' }}
        digitStyle={styles.countdownDigit}
        digitTxtStyle={styles.countdownText}
        separatorStyle={styles.countdownSeparator}
      />
    ) : null;

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Gallery images={imagesOf(spu)} />
        {inActivity ? (
          <ActivityBanner
            kind={mode}
            phase={phase}
            price={lowestActivityPrice(data) ?? spu.minPrice}
            originalPrice={spu.originalPrice ?? spu.minPrice}
            countdown={countdown}
          />
        ) : null}
        <Summary
          spu={spu}
          showPrice={!inActivity}
          onReviews={() => navigate('CommentList', { spuId: spu.id })}
        />
        {mode === 'appointment' ? null : (
          <DeliveryRow address={delivery.address} onPress={delivery.choose} />
        )}
        <Content content={spu.content} afterSaleContent={spu.afterSaleContent} />
        <Similar list={similar} />
      </ScrollView>
      <BottomBar
        mode={mode}
        phase={phase}
        onService={onService}
        onCart={() => openBookingOr('cart')}
        onBuy={() => openBookingOr('buy')}
        onFlashBuy={() => openSheet('flashSale')}
        onBargain={() => openSheet('bargain')}
      />
      <ProductShare navigation={navigation} spuId={spu.id} name={spu.name} image={spu.mainImage} />
      <SkuSheet
        visible={purpose != null}
        skuList={data.skuList}
        image={spu.mainImage}
        price={inActivity ? (lowestActivityPrice(data) ?? spu.minPrice) : spu.minPrice}
        priceOf={inActivity ? (sku) => activityPrice(activity, sku) : undefined}
        singleCount={purpose === 'bargain'}
        confirmText={purpose ? CONFIRM_TEXT[purpose] : undefined}
        onClose={() => setPurpose(null)}
        onConfirm={onPick}
      />
    </View>
  );
}
