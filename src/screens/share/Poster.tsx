import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LoadState } from '@/components/LoadState';
import { ProductPoster, type PosterHandle } from '@/components/ProductPoster';
import { api } from '@/core/api';
import config from '@/core/config';
import { goBack } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { isRecord, list, text } from '@/core/read';
import { sharePath } from '@/core/share';
import { useAppSelector } from '@/core/store';
import { useLoad } from '@/core/useLoad';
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

/** The product's name, main picture and lowest price; null when the reply holds no product. */
export function posterSpuOf(reply: unknown): PosterSpu | null {
  const spu = isRecord(reply) && isRecord(reply.spu) ? reply.spu : null;
  if (!spu) return null;
  const images = list(spu.images, (u) => (typeof u === 'string' ? u : null));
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
  const [qrCode, setQrCode] = useState<string | null>(null);
  const poster = useRef<PosterHandle | null>(null);

  // A reply without a product is a failure too: the poster has nothing to draw, so it offers
  // "重新加载" like a failed request. The QR code comes on its own and may be late.
  const loaded = useLoad(() => {
    api
      .createProductShareQrcode<unknown>({ spuId })
      .then((url) => setQrCode(text(url) || null))
      .catch(() => {}); // the HTTP client has told the user
    return api.getSpuDetail<unknown>({ spuId }).then((reply) => {
      const spu = posterSpuOf(reply);
      if (!spu) throw new Error('');
      return spu;
    });
  }, [spuId]);

  const onRef = useCallback((handle: PosterHandle) => {
    poster.current = handle;
  }, []);

  return (
    <LoadState state={loaded} failedText={POSTER_FAILED_TEXT} testID="screen-Poster">
      {(spu) => (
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
      )}
    </LoadState>
  );
}
