/*
 * Lays out a product that has already been read and routes its taps to the SKU sheet, the booking
 * screen, the service page or login. Mode and activity phase come from the product and the time it
 * was read, not from a running clock, so the banner, bar, countdown and sheet agree within a
 * render. When the countdown finishes it calls `onReload`, and the new read brings a new time from
 * which they are worked out again. The sheet is visible exactly while `usePurchase` holds a
 * purpose.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Countdown } from '@/components/Countdown';
import { SkuSheet } from '@/components/SkuSheet';
import { ConsultTypeEnum } from '@/core/enums';
import { isSignedIn } from '@/core/loginGate';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { ActivityBanner } from './ActivityBanner';
import { BottomBar } from './BottomBar';
import { Content } from './Content';
import { DeliveryRow } from './DeliveryRow';
import {
  activityPhase,
  activityPrice,
  imagesOf,
  lowestActivityPrice,
  pageMode,
  secondsLeft,
  type SimilarProduct,
} from './detailModel';
import { Gallery } from './Gallery';
import { ProductShare } from './ProductShare';
import styles from './ProductDetail.styles';
import { Similar } from './Similar';
import { Summary } from './Summary';
import type { useDeliveryAddress } from './useDeliveryAddress';
import { CONFIRM_TEXT, usePurchase, type Purpose } from './usePurchase';
import type { ShownProduct } from './useProductDetail';

/**
 * In seconds, the unit `secondsLeft` returns.
 */
const DAY = 86400;

type Props = {
  shown: ShownProduct;
  similar: SimilarProduct[];
  delivery: ReturnType<typeof useDeliveryAddress>;
  navigation: NativeStackScreenProps<RootStackParamList, 'ProductDetail'>['navigation'];
  /** reads the product again, e.g. when the flash sale changes phase */
  onReload: () => void;
};

/** The product once read: pictures, activity, summary, delivery, content, the bar and the sheet. */
export function ProductPage({ shown, similar, delivery, navigation, onReload }: Props) {
  const { product: data, at } = shown;
  const { spu, activity } = data;
  const purchase = usePurchase(data);
  const mode = pageMode(data, at);
  const inActivity = mode === 'flashSale' || mode === 'bargain';
  // Undefined outside a flash sale. Inside one it is 'coming' or 'running', since `pageMode`
  // already turns an ended sale into 'normal'. A bargain gets no phase.
  const phase = mode === 'flashSale' && activity ? activityPhase(activity, at) : undefined;

  // An appointment product goes straight to its booking screen with no login check here; otherwise
  // `openSheet` checks the login before showing the sheet.
  const openBookingOr = (next: Purpose) => {
    if (mode === 'appointment') navigate('BusinessSpuDetail', { spuId: spu.id });
    else purchase.openSheet(next);
  };

  const onService = async () => {
    if (await isSignedIn()) navigate('ServiceWeb', { type: ConsultTypeEnum.SPU, id: spu.id });
    else navigate('Login');
  };

  // Counted from the read time and rounded up: 90,200 ms before the boundary gives 91, so the
  // count does not run out ahead of the phase change.
  const seconds = mode === 'flashSale' && activity ? secondsLeft(activity, at) : 0;
  // `at` is part of the id, so a reload gives the countdown a new id even when activity and phase
  // are unchanged. From 86400 seconds up a day field is shown; 86399 shows hours, minutes and
  // seconds alone.
  const countdown =
    mode === 'flashSale' && activity ? (
      <Countdown
        testID="countdown"
        until={seconds}
        id={`${activity.id}-${phase}-${at}`}
        onFinish={onReload}
        timeToShow={seconds >= DAY ? ['D', 'H', 'M', 'S'] : ['H', 'M', 'S']}
        timeLabels={{ D: '天' }}
        digitStyle={styles.countdownDigit}
        digitTxtStyle={styles.countdownText}
        separatorStyle={styles.countdownSeparator}
      />
    ) : null;

  const { purpose } = purchase;
  // `lowestActivityPrice` is null when the activity prices no visible SKU; banner and sheet then
  // both fall back to `spu.minPrice`, so they show the same amount.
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
        onFlashBuy={() => purchase.openSheet('flashSale')}
        onBargain={() => purchase.openSheet('bargain')}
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
        onClose={purchase.close}
        onConfirm={purchase.confirm}
      />
    </View>
  );
}
