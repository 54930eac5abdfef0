import React, { useEffect, useState } from 'react';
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

// The web page of an appointment product, with a button that leads to the product itself.

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessSpuDetail'>;

interface LoadedSpu {
  id: number | string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

/** The page the appointment setting names; a setting without a usable web address gives ''. */
export function appointmentUrl(detail: unknown): string {
  const setting = isRecord(detail) ? detail.appointmentSetting : null;
  const feature = isRecord(setting) ? setting.feature : null;
  if (typeof feature !== 'string' || feature === '') return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(feature);
  } catch {
    return '';
  }
  const url = isRecord(parsed) ? parsed.url : null;
  return isWebPageUrl(url) ? url.trim() : '';
}

function loadedSpu(detail: unknown): LoadedSpu | null {
  const spu = isRecord(detail) ? detail.spu : null;
  if (!isRecord(spu)) return null;
  const { id } = spu;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? { id } : null;
}

export default function BusinessSpuDetail({ route, navigation }: Props) {
  const spuId = route.params?.spuId;
  const [state, setState] = useState<{ spu: LoadedSpu | null; url: string }>({
    spu: null,
    url: '',
  });

  useEffect(() => {
    let alive = true;
    api
      .getSpuDetail<unknown>({ spuId })
      .then((detail) => {
        if (!alive) return;
        const spu = loadedSpu(detail);
        if (!spu) showToast({ title: '商品不存在或已下架' });
        setState({ spu, url: appointmentUrl(detail) });
      })
      .catch(() => {
        // the HTTP client's alert tells the user; the page stays blank
      });
    return () => {
      alive = false;
    };
  }, [spuId]);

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
  root: { flex: 1, backgroundColor: '#ffffff' },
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
  buttonText: { color: '#ffffff', fontSize: 14 },
});
