import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BackButton } from '@/components/BackButton';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import { isWebPageUrl, WebView } from '@/components/WebView';
import api from '@/core/api';
import { goBack, replace } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { id, record, text, type Id } from '@/core/read';
import { useLoad } from '@/core/useLoad';

// The web page of an appointment product, with a button that leads to the product itself.

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessSpuDetail'>;

interface LoadedSpu {
  id: Id;
}

interface SpuPage {
  /** null: the answer names no product to open */
  spu: LoadedSpu | null;
  url: string;
}

/** The page the appointment setting names; a setting without a usable web address gives ''. */
export function appointmentUrl(detail: unknown): string {
  const feature = text(record(record(detail).appointmentSetting).feature);
  if (feature === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(feature);
  } catch {
    return '';
  }
  const url = record(parsed).url;
  return isWebPageUrl(url) ? url.trim() : '';
}

function readSpuPage(detail: unknown): SpuPage {
  const spuId = id(record(record(detail).spu).id);
  return { spu: spuId === null ? null : { id: spuId }, url: appointmentUrl(detail) };
}

const NO_PAGE: SpuPage = { spu: null, url: '' };

export default function BusinessSpuDetail({ route, navigation }: Props) {
  const spuId = route.params?.spuId;
  // Loading or failed (the HTTP client's alert tells the user): a blank page and a button that
  // opens nothing.
  const loaded = useLoad(() => api.getSpuDetail<unknown>({ spuId }).then(readSpuPage), [spuId]);
  const state: SpuPage = loaded.data ?? NO_PAGE;
  const named = loaded.status === 'ready' && state.spu != null;

  useEffect(() => {
    if (loaded.status === 'ready' && !named) showToast({ title: '商品不存在或已下架' });
  }, [loaded.status, named]);

  const goToProduct = () => {
    const { spu } = state;
    if (!spu) return;
    // Opened from that product's own page: going back is the same as replacing this screen
    // with it, without a second copy of the product below.
    const routes = navigation.getState().routes;
    const below = routes[routes.length - 2];
    const belowSpu = (below?.params as { spuId?: unknown } | undefined)?.spuId;
    if (
      below?.name === 'ProductDetail' &&
      belowSpu != null &&
      String(belowSpu) === String(spu.id)
    ) {
      goBack();
      return;
    }
    replace('ProductDetail', { spuId: spu.id });
  };

  return (
    <View style={styles.root} testID="business-spu-detail">
      <WebView uri={state.url} />
      <BackButton />
      <Touchable
        style={[styles.button, !state.spu && styles.buttonWaiting]}
        onPress={goToProduct}
        disabled={!state.spu}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>查看商品</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  button: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  buttonWaiting: { opacity: 0.6 },
  buttonText: { color: palette.white, fontSize: 14 },
});
