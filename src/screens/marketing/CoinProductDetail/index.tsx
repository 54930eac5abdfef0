import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Ionicons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton } from '@/components/BackButton';
import { Countdown } from '@/components/Countdown';
import { GradientButton } from '@/components/GradientButton';
import { ImageViewer } from '@/components/ImageViewer';
import { Stepper } from '@/components/Stepper';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { showModal } from '@/core/ui/modalService';
import { usePictureHeights } from '@/components/usePictureHeights';
import { api } from '@/core/api';
import type { AddressRecord } from '@/core/address';
import { coinTypeLabel, figure, isExchange } from '@/core/coinMall';
import { CoinProductTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import type { Loose } from '@/core/store/types';
import { useAddressPick } from '@/core/useAddressPick';
import styles from './CoinProductDetail.styles';
import {
  activityStatus,
  countdownOf,
  ENDED,
  splitImages,
  stepperMax,
  withLabel,
  type ButtonState,
} from './coinDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'CoinProductDetail'>;

type Viewer = { visible: boolean; list: string[]; index: number };

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (value == null ? '' : String(value));

/** One points-mall product: its pictures, figures and countdown, and the take for points. */
export default function CoinProductDetail({ navigation, route }: Props) {
  const id = route.params?.id;
  const { width } = useWindowDimensions();
  const [spu, setSpu] = useState<Loose>({});
  const [activity, setActivity] = useState<Loose>({ type: 0, limitCount: 0 });
  const [address, setAddress] = useState<AddressRecord>({});
  const [totalCount, setTotalCount] = useState(0);
  const [count, setCount] = useState(1);
  const [countdown, setCountdown] = useState({ label: '', time: 0 });
  const [button, setButton] = useState<ButtonState>({ active: false, text: '' });
  const [viewer, setViewer] = useState<Viewer>({ visible: false, list: [], index: 0 });
  const pictures = usePictureHeights();
  // What the button rules read, current even in a handler that runs before the next render.
  const parts = useRef({ spu, activity, address, totalCount });
  const alive = useRef(true);
  // A take on its way: the button asks nothing until it is answered.
  const taking = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const apply = useCallback((next: Partial<typeof parts.current>) => {
    parts.current = { ...parts.current, ...next };
    setButton(activityStatus(parts.current));
  }, []);

  const load = useCallback(() => {
    api
      .getCoinProductDetail<unknown>({ id })
      .then((reply) => {
        if (!alive.current || !isRecord(reply)) return;
        const nextSpu = isRecord(reply.spu) ? reply.spu : {};
        const nextActivity = isRecord(reply.activity) ? reply.activity : {};
        const next: Partial<typeof parts.current> = {
          spu: nextSpu,
          activity: nextActivity,
          totalCount: figure(reply.totalCount),
        };
        if (isRecord(reply.userAddress)) next.address = withLabel(reply.userAddress);
        setSpu(nextSpu);
        setActivity(nextActivity);
        setTotalCount(next.totalCount ?? 0);
        if (next.address) setAddress(next.address);
        setCountdown((prev) => countdownOf(nextActivity, Date.now(), prev.time));
        apply(next);
      })
      .catch(() => {}); // the HTTP client has told the user
  }, [apply, id]);

  useEffect(() => {
    load();
  }, [load]);

  const pickAddress = useAddressPick(navigation, (picked) => {
    const next = withLabel(picked);
    setAddress(next);
    apply({ address: next });
  });

  const label = coinTypeLabel(figure(activity.type));
  const virtual = spu.isVirtual === true;
  const gallery = splitImages(spu.imageList);
  const details = splitImages(spu.content);
  const limitCount = figure(activity.limitCount);
  const price = figure(activity.price) || figure(spu.price);

  const take = () => {
    taking.current = true;
    api
      .createCoinOrder<unknown>({
        activityId: activity.id,
        addressId: virtual ? null : (address.id ?? null),
        count,
      })
      .then((reply) => {
        taking.current = false;
        if (!alive.current) return;
        const value = isRecord(reply) ? reply.value : undefined;
        const won = value != null && value !== '';
        if (figure(activity.type) !== CoinProductTypeEnum.LOTTERY || won) {
          load();
          navigate('CoinOrderList');
          return;
        }
        showModal({
          title: '很遗憾',
          content: '本次未中奖，再接再厉',
          showCancel: false,
          confirmColor: '#FF2A41',
          success: () => load(),
        });
      })
      .catch(() => {
        taking.current = false; // the HTTP client has told the user
      });
  };

  const onTake = () => {
    if (!button.active || taking.current) return;
    showModal({
      title: '提示',
      content: `确认${label}吗？`,
      success: ({ confirm }) => {
        if (confirm) take();
      },
    });
  };

  const preview = (list: string[], uri: string) =>
    setViewer({ visible: true, list, index: Math.max(0, list.indexOf(uri)) });

  return (
    <View style={styles.page} testID="screen-CoinProductDetail">
      <ScrollView contentContainerStyle={styles.column}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={{ width, height: width }}
          testID="coin-gallery"
        >
          {gallery.map((uri, i) => (
            <Touchable
              key={`${i}-${uri}`}
              testID={`coin-gallery-${i}`}
              onPress={() => preview(gallery, uri)}
            >
              <Image source={{ uri }} style={{ width, height: width }} contentFit="fill" />
            </Touchable>
          ))}
        </ScrollView>

        <View style={styles.priceBar}>
          <LinearGradient
            colors={['#FF6A4D', '#FF2A41']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.priceLeft}
          >
            <Text style={styles.priceLeftText}>{`${text(activity.costCoin)} 积分  ${label}`}</Text>
          </LinearGradient>
          <View style={styles.priceRight} testID="coin-countdown">
            {countdown.label === ENDED ? (
              <Text style={styles.endedText}>{ENDED}</Text>
            ) : (
              <>
                <Text style={styles.countLabel}>{countdown.label}</Text>
                {countdown.time !== 0 ? (
                  <Countdown
                    until={countdown.time / 1000}
                    digitStyle={styles.digit}
                    digitTxtStyle={styles.digitText}
                    separatorStyle={styles.separator}
                    // Reaching zero changes nothing until the page loads again.
                    onFinish={() => {}}
                    testID="coin-countdown-digits"
                  />
                ) : null}
              </>
            )}
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.name}>{text(spu.name)}</Text>
          <Text style={styles.priceLine}>{`参考价值：${price}元`}</Text>
          {text(activity.description) !== '' ? (
            <Text style={styles.line}>{text(activity.description)}</Text>
          ) : null}
          <Text style={styles.line}>{`可${label}数量：${text(activity.quantity)}`}</Text>
          {!isExchange(activity.type) ? (
            <Text style={styles.line}>{`每人仅限抽奖次数：${limitCount}`}</Text>
          ) : null}
          <Text style={styles.line}>{`每人限${label}数量：${limitCount}`}</Text>
          {text(spu.remark) !== '' ? (
            <Text style={styles.line}>{`备注：${text(spu.remark)}`}</Text>
          ) : null}
          <View style={styles.countRow}>
            <Text style={styles.line}>{`${label}数量`}</Text>
            <View style={styles.stepper}>
              <Stepper
                value={count}
                min={1}
                max={stepperMax(activity, totalCount)}
                onChange={setCount}
                maxMessage={`超出可${label}数量`}
                minMessage={`最少${label}1件`}
                testID="coin-count"
              />
            </View>
          </View>
        </View>

        <Text style={styles.caption}>收货信息</Text>
        {!virtual ? (
          <>
            <Touchable
              style={styles.address}
              testID="coin-address"
              onPress={() => pickAddress(address.id ?? '')}
            >
              {address.id != null ? (
                <>
                  <View style={styles.addressHead}>
                    <Ionicons name="location-outline" size={18} color="#FF2A41" />
                    <Text
                      style={styles.addressName}
                    >{`${text(address.name)}  ${text(address.phone)}`}</Text>
                  </View>
                  <Text style={styles.addressLabel}>{text(address.addressLabel)}</Text>
                </>
              ) : (
                <View style={styles.addressHead}>
                  <Ionicons name="add-circle-outline" size={18} color="#FF2A41" />
                  <Text style={styles.addressEmpty}>请填写收货地址</Text>
                </View>
              )}
            </Touchable>
            <LinearGradient
              colors={['#FF6A4D', '#3c7cfc', '#FF6A4D', '#3c7cfc']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.strip}
            />
          </>
        ) : null}

        {details.map((uri, i) => (
          <Touchable
            key={`${i}-${uri}`}
            onPress={() => preview(details, uri)}
            testID={`coin-detail-picture-${i}`}
          >
            <Image
              source={{ uri }}
              style={{ width, height: pictures.heights[`${i}-${uri}`] ?? 0 }}
              contentFit="fill"
              onLoad={pictures.measure(`${i}-${uri}`, width)}
            />
          </Touchable>
        ))}
        <Text style={styles.closing}>— 已经到底了 —</Text>
      </ScrollView>

      <View style={styles.bar}>
        <Touchable style={styles.home} onPress={() => navigate('Home')} testID="coin-home">
          <Ionicons name="bag-handle-outline" size={18} color="#333333" />
          <Text style={styles.homeText}>首页</Text>
        </Touchable>
        <GradientButton
          text={button.text}
          disabled={!button.active}
          onPress={onTake}
          gradientStart="#ff5a6e"
          gradientEnd="#f81129"
          disabledGradientStart="#fbb7bf"
          disabledGradientEnd="#f88692"
          style={[styles.button, { width: width * 0.8 }]}
        />
      </View>

      <BackButton />
      <ImageViewer
        modalVisible={viewer.visible}
        imaeDataUrl={viewer.list}
        currentImageIndex={viewer.index}
        cancel={() => setViewer((v) => ({ ...v, visible: false }))}
      />
    </View>
  );
}
