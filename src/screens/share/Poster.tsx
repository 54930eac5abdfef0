import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ProductPoster, type PosterHandle } from '@/components/ProductPoster';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { api } from '@/core/api';
import config from '@/core/config';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { sharePath } from '@/core/share';
import { useAppSelector } from '@/core/store';
import { priceFormat } from '@/core/utils';
import { PosterButtons } from './PosterButtons';
import { posterStyles as styles } from './posterStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'Poster'>;

export const POSTER_HINT = '长按识别二维码查看商品';
export const POSTER_FAILED_TEXT = '海报加载失败';

interface PosterSpu {
  name: string;
  mainImage: string;
  price: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The product's name, main picture and lowest price; null when the reply holds no product. */
export function posterSpuOf(reply: unknown): PosterSpu | null {
  const spu = isRecord(reply) && isRecord(reply.spu) ? reply.spu : null;
  if (!spu) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const images = Array.isArray(spu.images) ? spu.images.filter((u) => typeof u === 'string') : [];
  return {
    name: text(spu.name),
    mainImage: text(spu.mainImage) || images[0] || '',
    price: spu.minPrice ?? spu.price ?? 0,
  };
}

/** A product's poster: its picture, name and price, the sharer and the share QR code. */
export default function Poster({ route }: Props) {
  const spuId = route.params?.spuId as number | string | undefined;
  const user = useAppSelector((state) => state.user.detail);
  const [spu, setSpu] = useState<PosterSpu | null | 'failed'>(null);
  const [qrCode, setQrCode] = useState<string | null>(null);
  const poster = useRef<PosterHandle | null>(null);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fetchPoster = useCallback(() => {
    api
      .getSpuDetail<unknown>({ spuId })
      .then((reply) => alive.current && setSpu(posterSpuOf(reply) ?? 'failed'))
      .catch(() => alive.current && setSpu('failed'));
    api
      .createProductShareQrcode<unknown>({ spuId })
      .then((url) => alive.current && setQrCode(typeof url === 'string' && url ? url : null))
      .catch(() => {}); // the HTTP client has told the user
  }, [spuId]);

  useEffect(fetchPoster, [fetchPoster]);

  const retry = () => {
    setSpu(null);
    fetchPoster();
  };

  const onRef = useCallback((handle: PosterHandle) => {
    poster.current = handle;
  }, []);

  if (spu === null || spu === 'failed') {
    return (
      <View style={[styles.page, styles.center]}>
        {spu === null ? (
          <ActivityIndicator color={palette.white} testID="poster-loading" />
        ) : (
          <>
            <Text style={[styles.stateText, { color: palette.white }]}>{POSTER_FAILED_TEXT}</Text>
            <Touchable style={styles.retry} onPress={retry} accessibilityRole="button">
              <Text style={styles.retryText}>重新加载</Text>
            </Touchable>
          </>
        )}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-Poster">
      <ProductPoster
        inline
        visible
        onRef={onRef}
        image={spu.mainImage}
        title={spu.name}
        desc={`￥${priceFormat(spu.price)}`}
        user={{ avatar: user.avatar, nickname: user.nickname }}
        qrCode={qrCode}
        sharePath={
          config.productSharePath
            ? sharePath(config.productSharePath, { spuId, inviteCode: user.inviteCode })
            : null
        }
        bottomText={POSTER_HINT}
        handleClose={goBack}
      >
        <PosterButtons poster={poster} />
      </ProductPoster>
    </View>
  );
}
