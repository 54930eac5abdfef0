/*
 * Puts a button into the screen's header and renders the sheet that the button opens. The two are
 * drawn in different places and are joined by the `open` state, which the header button sets and
 * the sheet's `onClose` clears.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ShareSheet } from '@/components/ShareSheet';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import config from '@/core/config';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { shareCard, sharePath } from '@/core/share';
import { useAppSelector } from '@/core/store';

// The header's "分享": a card to a WeChat friend, or the product's poster.

interface Props {
  navigation: NativeStackNavigationProp<RootStackParamList, 'ProductDetail'>;
  spuId: number | string;
  name?: string | null;
  image?: string | null;
}

export function ProductShare({ navigation, spuId, name, image }: Props) {
  const [open, setOpen] = useState(false);
  const inviteCode = useAppSelector((state) => state.user.detail.inviteCode);

  // A layout effect sets the header before the screen is painted. The handler captures nothing but
  // the stable `setOpen`, so `navigation` is enough as a dependency; a handler that read props or
  // state would go stale without them listed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Touchable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          style={styles.button}
          testID="product-share"
        >
          <Text style={styles.text}>分享</Text>
        </Touchable>
      ),
    });
  }, [navigation]);

  // A null name becomes an empty title and a null image is left undefined. Product 1101 with code
  // VL1001 gets a path ending in `?spuId=1101&inviteCode=VL1001`.
  const toFriend = () => {
    shareCard({
      title: name ?? '',
      thumbImageUrl: image ?? undefined,
      path: sharePath(config.productSharePath, { spuId, inviteCode }),
    });
  };

  return (
    <ShareSheet
      visible={open}
      onClose={() => setOpen(false)}
      onFriend={toFriend}
      onPoster={() => navigate('Poster', { spuId })}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  text: { fontSize: 14, color: palette.text },
});
