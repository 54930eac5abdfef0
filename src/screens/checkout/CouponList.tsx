/*
 * Shows a paged list of coupons and lets the user claim one from its row. Pages come through
 * usePagedList, and a change of sign-in loads them again. A successful claim changes just that row
 * in the list already held, so nothing is fetched again for it.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { CouponCard } from '@/components/CouponCard';
import { PagedList, type RowProps } from '@/components/PagedList';
import api from '@/core/api';
import { claimCoupon, useReloadOnSignInChange } from '@/core/claimCoupon';
import type { CouponRow } from '@/core/coupon';
import palette from '@/core/palette';
import { usePagedList, type PageRecord } from '@/core/usePagedList';

// The coupon centre: every coupon there is to receive; one the user holds shows "已领取".

export const RECEIVED = '已领取';

const loadPage = (form: object) => api.getReceiveCouponPage(form);
/**
 * Rows without an id are dropped, since the id names the row and is what a claim sends.
 */
const prepare = (rows: PageRecord[]) => rows.filter((row) => row.id != null) as CouponRow[];

function ClaimableCoupon({
  item,
  onClaim,
}: RowProps<CouponRow> & { onClaim: (coupon: CouponRow) => void }) {
  return (
    <CouponCard
      coupon={item}
      testID={`coupon-${item.id}`}
      buttonText={item.received === true ? RECEIVED : '领取'}
      buttonDisabled={item.received === true}
      onReceive={() => onClaim(item)}
    />
  );
}

export default function CouponList() {
  const paged = usePagedList<CouponRow>({ load: loadPage, prepare, loadOnMount: true });
  const { reload, setList } = paged;
  // The coupons whose claim is on its way: a second tap sends nothing.
  const claiming = useRef(new Set<string>());

  useReloadOnSignInChange(reload);

  const claim = async (row: CouponRow) => {
    // As a string, so 403 and "403" count as the same coupon both here and when the row is marked.
    const key = String(row.id);
    if (claiming.current.has(key)) return;
    claiming.current.add(key);
    try {
      if (await claimCoupon(row.id)) {
        setList((rows) => rows.map((r) => (String(r.id) === key ? { ...r, received: true } : r)));
      }
    } finally {
      // Also runs after a refused or failed claim, so the button can be tried again.
      claiming.current.delete(key);
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: palette.bgColor }} testID="screen-CouponList">
      <PagedList
        paging={paged}
        contentContainerStyle={{ paddingTop: 5 }}
        rowComponent={ClaimableCoupon}
        rowProps={{ onClaim: claim }}
      />
    </View>
  );
}
