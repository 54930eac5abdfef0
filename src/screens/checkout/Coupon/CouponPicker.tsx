/*
 * Loads the unused coupons that fit the order's shop, sorts them with pickerRows and lets the user
 * choose one or none. The order comes from the store's couponDto, and the choice goes back to the
 * store through deliverPick, not through route params. Both kinds of choice end in `choose`, which
 * dispatches first and then leaves the screen, at most once per visit.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { CheckBox } from '@/components/CheckBox';
import { CouponCard } from '@/components/CouponCard';
import { EmptyState } from '@/components/PagedList';
import { Text } from '@/core/ui/Text';
import Touchable from '@/components/Touchable';
import api from '@/core/api';
import { pickerRows, type CouponRow, type PickerRow } from '@/core/coupon';
import { goBack } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { deliverPick } from '@/core/usePick';
import { readPage } from '@/core/usePagedList';
import { styles } from './Coupon.styles';

// The coupon for the order being confirmed: the user's unused coupons, those the order meets
// first and tappable, the others dimmed. The server checks the choice again when it prices.

export const NO_COUPON = '不使用优惠券';
export const UNMET = '不满足使用条件';
/**
 * The picker sends one request and does not page further, so this is also the most coupons it asks
 * for.
 */
const ALL_AT_ONCE = 100;

/**
 * Null and '0' both tick the "no coupon" row; another value is compared with the row's id as a
 * string, so the caller must pass a string.
 */
export default function CouponPicker({ chosenId }: { chosenId: string | null }) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.order.couponDto);
  // Null means still loading and shows the spinner; an empty array means nothing to choose from,
  // which a failed load also sets.
  const [rows, setRows] = useState<PickerRow[] | null>(null);
  // One choice per visit: a second tap before the picker has gone would go back past the order.
  const chosen = useRef(false);

  useEffect(() => {
    // Cleared by the cleanup when the order changes or the screen closes, so a late reply cannot
    // overwrite newer rows.
    let active = true;
    api
      .getUserCouponPage({ status: 0, tenantId: order.tenantId, pageNo: 1, pageSize: ALL_AT_ONCE })
      .then((payload) => {
        // Rows without an id are dropped, because the id serves as list key, testID and the value
        // compared with `chosenId`.
        const coupons = readPage(payload).rows.filter((r) => r.id != null) as CouponRow[];
        if (active) setRows(pickerRows(coupons, order));
      })
      .catch(() => {
        // the client has told the user; there is nothing to choose from
        if (active) setRows([]);
      });
    return () => {
      active = false;
    };
  }, [order]);

  const choose = (coupon: CouponRow) => {
    if (chosen.current) return;
    // A ref changes at once, whereas state would still read false for a second tap handled before
    // the next render.
    chosen.current = true;
    dispatch(deliverPick.coupon(coupon));
    goBack();
  };

  const pick = (row: PickerRow) => {
    // `usable` is added for this list only, so it is taken off and the store gets the coupon's own
    // fields.
    const { usable: _usable, ...coupon } = row;
    choose(coupon as CouponRow);
  };

  // The "no coupon" row stands outside the loading and empty cases, so it can be chosen even while
  // the list loads or after it failed. Rows that do not meet the order are drawn without a
  // Touchable, which is what keeps them from being picked.
  return (
    <View style={styles.page} testID="screen-Coupon">
      <ScrollView contentContainerStyle={styles.list}>
        <Touchable onPress={() => choose({ id: 0 })} testID="coupon-none">
          <View style={styles.none}>
            <Text style={styles.noneText}>{NO_COUPON}</Text>
            <CheckBox
              check={chosenId == null || chosenId === '0'}
              size={20}
              color={palette.primary}
            />
          </View>
        </Touchable>
        {rows == null ? (
          <ActivityIndicator style={styles.loading} color={palette.textLight} />
        ) : rows.length === 0 ? (
          EmptyState()
        ) : (
          rows.map((row) =>
            row.usable ? (
              <Touchable key={String(row.id)} onPress={() => pick(row)}>
                <CouponCard
                  coupon={row}
                  testID={`coupon-${row.id}`}
                  right={
                    <CheckBox
                      check={chosenId != null && String(row.id) === chosenId}
                      size={20}
                      color={palette.primary}
                      onPress={() => pick(row)}
                    />
                  }
                />
              </Touchable>
            ) : (
              <CouponCard
                key={String(row.id)}
                coupon={row}
                testID={`coupon-${row.id}`}
                dimmed
                right={<Text style={styles.unmet}>{UNMET}</Text>}
              />
            ),
          )
        )}
      </ScrollView>
    </View>
  );
}
