/*
 * Lets a shopper build up a choice of spec values and a count, then hands the matching SKU to the
 * caller. `SheetBody` stores only the choice and the wanted count; the SKU, stock, limit, price
 * and picture are derived from them on each render, so they cannot drift apart. The rules about
 * which values fit together come from `skuChoice`, and all of its calls must get the same
 * `skuList`. Confirming does not close the sheet: that is left to the caller's `onConfirm`.
 */
import React, { useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/components/Image';
import palette from '@/core/palette';
import {
  choiceOfSku,
  isValueEnabled,
  specGroups,
  skuOfChoice,
  specText,
  stockOf,
  toggleValue,
  visibleSkus,
  type SkuId,
  type SkuRecord,
  type SpecChoice,
} from '@/core/skuChoice';
import { GradientButton } from './GradientButton';
import { AlertLayer } from '@/core/ui/AlertLayer';
import { ToastLayer } from '@/core/ui/ToastLayer';
import { showToast } from '@/core/ui/modalService';
import { PriceText } from './PriceText';
import { Stepper } from './Stepper';
import sheetStyles from './styles/sheet';
import { Text } from '@/core/ui/Text';
import Touchable from './Touchable';
import { IconButton } from './IconButton';

// The sheet in which a shopper picks one value per spec group and a count. Values that no
// visible SKU in stock carries (with what is chosen in the other groups) cannot be tapped;
// hidden SKUs are never offered.

export const CHOOSE_SPEC_TEXT = '请选择规格';

export interface SkuPick {
  sku: SkuRecord;
  /**
   * At least 1, and no more than the SKU's stock when that stock is 1 or above.
   */
  count: number;
  /** the chosen values joined by "," */
  specText: string;
}

export interface SkuSheetProps {
  visible: boolean;
  skuList: readonly SkuRecord[] | null | undefined;
  /** the product's picture and price, shown until a SKU is chosen */
  image?: string | null;
  price?: number | string | null;
  /** the price to show for a SKU (an activity's price, say); the SKU's own by default */
  priceOf?: (sku: SkuRecord) => number | string | null | undefined;
  /** the SKU chosen when the sheet opens, if it is visible and in stock */
  initialSkuId?: SkuId | null;
  /**
   * Raised to 1 if lower and reduced to the stock if higher; ignored when `singleCount` is set.
   */
  initialCount?: number;
  /** the count is always 1 and cannot be changed */
  singleCount?: boolean;
  confirmText?: string;
  onClose: () => void;
  onConfirm: (pick: SkuPick) => void;
}

/**
 * The leading 0 matters for an empty or missing list: `Math.max()` without arguments is -Infinity,
 * whereas this gives 0.
 */
function largestStock(skus: readonly SkuRecord[] | null | undefined): number {
  return Math.max(0, ...visibleSkus(skus).map(stockOf));
}

/** Each opening mounts the body afresh, so it starts from what the opener hands over. */
export function SkuSheet(props: SkuSheetProps) {
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onClose}>
      {props.visible ? (
        <>
          <SheetBody {...props} />
          {/* Messages raised while the sheet is open would sit under it in the app's own layer. */}
          <ToastLayer />
          <AlertLayer />
        </>
      ) : null}
    </Modal>
  );
}

/**
 * The initial SKU and count are read once, on mount. Changing those props while the sheet is open
 * has no effect until it is closed and opened again.
 */
function SheetBody({
  skuList,
  image,
  price,
  priceOf,
  initialSkuId,
  initialCount = 1,
  singleCount,
  confirmText = '确定',
  onClose,
  onConfirm,
}: SkuSheetProps) {
  // The index of a group here is also its index in `choice`, and it is what `isValueEnabled` and
  // `toggleValue` receive.
  const groups = useMemo(() => specGroups(skuList), [skuList]);
  const [choice, setChoice] = useState<SpecChoice>(() => choiceOfSku(skuList, initialSkuId));
  // What the shopper asked for, kept apart from the `count` actually shown. With 5 wanted, a SKU
  // with stock 3 shows 3, and going back to one with stock 5 shows 5 again, unless the stepper has
  // set a new number in between.
  const [wanted, setCount] = useState(singleCount ? 1 : Math.max(1, initialCount));

  // Empty until the choice leads to one SKU; the stock text, the SKU's price and confirming all
  // depend on it.
  const sku = skuOfChoice(skuList, choice);
  // Before a SKU is found, the count is limited by the best stocked visible SKU. For visible
  // stocks of 5, 0 and 3 that is 5.
  const stock = sku ? stockOf(sku) : largestStock(skuList);
  // Held at 1 or more so that a stock of 0 still leaves the stepper a valid range, from 1 to 1.
  const max = Math.max(1, stock);
  // A SKU with less stock than the count takes the count down to its stock.
  const count = singleCount ? 1 : Math.min(wanted, max);

  // Groups without a choice hold null or undefined and are dropped, so the joined text has no
  // empty places between commas. The type predicate narrows the result to strings.
  const chosen = choice.filter((value): value is string => value != null);
  // When `priceOf` is given its answer is final: a null from it is shown as 0 further down, not
  // replaced by the SKU's own price.
  const shownPrice = sku ? (priceOf ? priceOf(sku) : sku.price) : price;
  // `||` rather than `??`, so that an empty image string also falls through to the product's
  // picture, and then to null.
  const picture = (sku?.image as string | undefined) || image || null;

  // The button stays pressable with an incomplete choice, which is answered by a toast and leaves
  // the sheet and the choice as they are.
  const confirm = () => {
    if (!sku) {
      showToast({ title: CHOOSE_SPEC_TEXT });
      return;
    }
    // The text is made from the SKU's own `specValues`, so it does not depend on the order of
    // taps.
    onConfirm({ sku, count, specText: specText(sku.specValues) });
  };

  // The closing area is a sibling above the panel and fills the space the panel leaves. Since it
  // does not wrap the panel, a tap inside the panel is not taken as a tap outside.
  return (
    <View style={styles.mask}>
      <Pressable style={styles.flex} onPress={onClose} accessibilityLabel="关闭规格选择" />
      <View style={styles.sheet} testID="sku-sheet">
        <View style={styles.header}>
          <Image
            source={picture ? { uri: picture } : null}
            style={styles.picture}
            contentFit="cover"
          />
          <View style={styles.summary}>
            <PriceText price={shownPrice ?? 0} size="large" />
            {sku ? <Text style={styles.stock}>{`库存${stock}件`}</Text> : null}
            <Text style={styles.chosen} numberOfLines={2} testID="sku-chosen">
              {sku || chosen.length > 0 ? `已选：${chosen.join(',')}` : CHOOSE_SPEC_TEXT}
            </Text>
          </View>
          <IconButton label="关闭" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>×</Text>
          </IconButton>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {groups.length > 0 ? <Text style={styles.title}>规格</Text> : null}
          {groups.map((values, g) => (
            <View key={g} style={styles.values}>
              {values.map((value) => {
                const selected = choice[g] === value;
                // A chosen value stays enabled whatever the stock says, because tapping it again
                // is the way to clear it. If it were disabled, the shopper could be stuck with
                // that choice.
                const enabled = selected || isValueEnabled(skuList, choice, g, value);
                return (
                  <Touchable
                    key={value}
                    testID={`sku-value-${value}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected, disabled: !enabled }}
                    disabled={!enabled}
                    onPress={() => setChoice(toggleValue(choice, g, value))}
                    style={[
                      styles.value,
                      selected && styles.valueSelected,
                      !enabled && styles.valueDisabled,
                    ]}
                  >
                    <Text
                      style={[
                        styles.valueText,
                        selected && styles.valueTextSelected,
                        !enabled && styles.valueTextDisabled,
                      ]}
                    >
                      {value}
                    </Text>
                  </Touchable>
                );
              })}
            </View>
          ))}
          <View style={styles.countRow}>
            <Text style={styles.title}>数量</Text>
            {singleCount ? (
              <Text style={styles.single}>1</Text>
            ) : (
              <Stepper value={count} max={max} onChange={setCount} />
            )}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <GradientButton text={confirmText} onPress={confirm} />
        </View>
      </View>
    </View>
  );
}

/**
 * The panel grows with its content up to 75% of the height. `flexGrow: 0` on `body` keeps the
 * scroll area from stretching when there are few values, so a short sheet stays short and a long
 * list scrolls between the header and the footer.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: palette.maskDark },
  flex: { flex: 1 },
  sheet: { ...sheetStyles.panel, maxHeight: '75%' },
  header: { flexDirection: 'row', padding: 14 },
  picture: { width: 90, height: 90, borderRadius: 8, backgroundColor: palette.bgColor },
  summary: { flex: 1, marginLeft: 12, justifyContent: 'flex-end' },
  stock: { fontSize: 12, color: palette.textLight, marginTop: 6 },
  chosen: { fontSize: 13, color: palette.text, marginTop: 4 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 22, color: palette.textLight },
  body: { flexGrow: 0 },
  bodyContent: { paddingHorizontal: 14, paddingBottom: 10 },
  title: { fontSize: 14, color: palette.textDark, marginBottom: 10 },
  values: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  value: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: palette.bgColor,
    backgroundColor: palette.bgColor,
  },
  valueSelected: { borderColor: palette.primary, backgroundColor: 'rgba(255, 42, 65, 0.08)' },
  valueDisabled: { borderStyle: 'dashed', borderColor: palette.border },
  valueText: { fontSize: 13, color: palette.text },
  valueTextSelected: { color: palette.primary },
  valueTextDisabled: { color: palette.textLighter },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  countTitle: { marginBottom: 0 },
  single: { fontSize: 14, color: palette.text },
  footer: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 24 },
});

export default SkuSheet;
