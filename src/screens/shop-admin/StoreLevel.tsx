/*
 * Shows the shop's star rating, an explanation of it, the time of its last update and tips for
 * raising it. The shop id comes from the store and drives useLoad, whose record feeds the render
 * function inside LoadState. A return to the screen with the refresh flag raised goes another way:
 * it empties that same record and asks again. An empty record is a normal state here, drawn as
 * captions without values and no lit stars.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ionicons } from '@/components/icons';
import { LoadState } from '@/components/LoadState';
import { RichText } from '@/components/RichText';
import { StarRating } from '@/components/StarRating';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { storedToken } from '@/core/loginGate';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { figure, num, record } from '@/core/read';
import { useAppSelector } from '@/core/store';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useLoad } from '@/core/useLoad';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';

type Props = NativeStackScreenProps<RootStackParamList, 'StoreLevel'>;

// The user's own shop's star rating and when it was last worked out.

export const TITLE = '我的店铺排名';
/**
 * Serves as both the row's label and the modal's title, so the two stay the same.
 */
export const EXPLAIN_LABEL = '星级说明';
export const EXPLANATION =
  '店铺星级由店铺的成交、服务与顾客评价等经营情况综合评定，最高为5星，星级越高，店铺的展示排名越靠前。';
const UPDATE_LABEL = '星级更新';
/**
 * The time is appended directly, so a record without one leaves this caption standing alone.
 */
const UPDATE_CAPTION = '最近更新：';
const TIPS =
  '<p>提升店铺星级的方法：<br/>1. 保证商品质量，及时发货；<br/>' +
  '2. 耐心解答顾客咨询，做好售后服务；<br/>3. 鼓励顾客在收货后进行评价。</p>';

/** Stars lit for a rating: its whole part, so 3.9 lights three; none for no number. */
export const litStars = (rating: unknown) => Math.max(0, Math.floor(num(rating)));

/**
 * Opens a notice with a confirm button and no cancel; there is nothing to decide, so confirming
 * has no further effect.
 */
const explain = () =>
  showModal({
    title: EXPLAIN_LABEL,
    content: EXPLANATION,
    showCancel: false,
    confirmColor: palette.primary,
    success: () => {},
  });

/**
 * Passed to useRefreshFlagLoad in place of a first load. A real loader here would send a second
 * request beside the one useLoad makes on opening.
 */
const ignore = () => {};

export default function StoreLevel({ navigation }: Props) {
  // May be missing at first; when it arrives the changed dependency makes useLoad run again.
  const shopId = useAppSelector((state) => state.user.detail.shopId);
  // Without a stored login nothing is asked and the empty record shows; so too until the user
  // record names the shop (a reloaded page fills it from storage a moment later).
  const loaded = useLoad(async () => {
    // The id is tested first, so storage is not read while the shop is unknown. Null, undefined
    // and an empty string count as unknown, whereas 0 would pass as an id.
    if (shopId == null || shopId === '' || !(await storedToken())) return {};
    return record(await api.getShopById({ id: shopId }));
  }, [shopId]);
  // Taken out of the result so that the callback below depends on these two functions and not on
  // the whole load state.
  const { refresh, setData } = loaded;
  // The record is emptied before the request starts. In the other order the old rating would stay
  // on screen as if current until the reply came: 3.9 would still show while a 5 was on its way.
  const reloadOnFlag = useCallback(() => {
    setData(() => ({}));
    void refresh();
  }, [refresh, setData]);
  // the first load is useLoad's; a flagged focus empties the record and loads it again
  useRefreshFlagLoad(navigation, ignore, reloadOnFlag);

  // With overallStar 3.9 the heading reads "3.9星" and litStars gives 3. With an empty record the
  // heading is a bare "星" and the count is 0, so the page needs no separate empty view.
  return (
    <LoadState state={loaded} testID="screen-StoreLevel">
      {(shop) => (
        <SafeAreaView style={styles.page} edges={['bottom']} testID="screen-StoreLevel">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <Text style={styles.title}>{TITLE}</Text>
              <Text style={styles.rating}>{`${figure(shop.overallStar)}星`}</Text>
              <View style={styles.stars}>
                <Text style={styles.caption}>综合评分</Text>
                <StarRating
                  star={litStars(shop.overallStar)}
                  size={15}
                  glyph="star"
                  color={palette.starLit}
                  emptyColor={palette.starUnlit}
                />
              </View>
              <Text style={styles.sentence}>星级越高，店铺在商城中的展示排名越靠前</Text>
            </View>
            <Touchable style={[styles.card, styles.explainRow]} onPress={explain}>
              <Text style={styles.label}>{EXPLAIN_LABEL}</Text>
              <Ionicons name="chevron-forward" size={15} color={palette.textLight} />
            </Touchable>
            <View style={styles.card}>
              <Text style={styles.label}>{UPDATE_LABEL}</Text>
              <Text style={styles.updated}>{`${UPDATE_CAPTION}${figure(shop.updatedAt)}`}</Text>
              <RichText html={TIPS} baseStyle={richBase} />
            </View>
          </ScrollView>
        </SafeAreaView>
      )}
    </LoadState>
  );
}

/**
 * Built once at module level, so RichText gets the same object on every render. It stands below
 * the component but is set by the time the component first runs.
 */
const richBase = { fontSize: 13, lineHeight: 22, color: palette.textLight };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  content: { padding: 12 },
  card: { marginBottom: 12, padding: 16, borderRadius: 12, backgroundColor: palette.white },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  rating: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: palette.starLit },
  stars: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  caption: { marginRight: 8, fontSize: 13, color: palette.textLight },
  sentence: { marginTop: 10, fontSize: 12, color: palette.textLight },
  explainRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: palette.text },
  updated: { marginVertical: 8, fontSize: 12, color: palette.textLight },
});
