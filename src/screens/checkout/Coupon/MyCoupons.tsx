/*
 * Lists the user's coupons by status, one tab at a time, through usePagedList. Nothing is loaded
 * until a login check on focus succeeds; from then on a tab change or a pull to refresh calls
 * `reload`. The position of a tab in TABS links the tab bar, the status sent to the server and the
 * word shown on the cards.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { CouponCard } from '@/components/CouponCard';
import { PagedList, type RowProps } from '@/components/PagedList';
import { TabBar } from '@/components/TabBar';
import { Text } from '@/core/ui/Text';
import api from '@/core/api';
import type { CouponRow } from '@/core/coupon';
import { askToLogin, isSignedIn } from '@/core/loginGate';
import { usePagedList, type PageRecord } from '@/core/usePagedList';
import { styles } from './Coupon.styles';

// The user's coupons under three tabs; used and expired ones are dimmed.

const TABS = [
  { title: '未使用', status: 0 },
  { title: '已使用', status: 1 },
  { title: '已过期', status: 2 },
] as const;

type Filters = { status: number };

const loadPage = (form: object) => api.getUserCouponPage(form);
/**
 * Cards are identified by id, so rows without one are left out.
 */
const prepare = (rows: PageRecord[]) => rows.filter((row) => row.id != null) as CouponRow[];

/** A coupon of the tab; `state` names a used or expired one. */
function HeldCoupon({ item, state }: RowProps<CouponRow> & { state: string | null }) {
  return (
    <CouponCard
      coupon={item}
      testID={`coupon-${item.id}`}
      dimmed={state != null}
      right={state == null ? null : <Text style={styles.state}>{state}</Text>}
    />
  );
}

export default function MyCoupons() {
  const [index, setIndex] = useState(0);
  const paged = usePagedList<CouponRow, Filters>({
    load: loadPage,
    filters: { status: TABS[0].status },
    prepare,
  });
  const { reload } = paged;
  // Refs, not state: the focus callback and the handlers read the current value without causing a
  // render or a new callback.
  const signedIn = useRef(false);
  const checking = useRef(false);

  // Without a login the screen asks for one; it loads once the user comes back logged in.
  useFocusEffect(
    useCallback(() => {
      // Once signed in, coming back to the screen does not load again; while a check is under way,
      // another focus does not start a second one.
      if (signedIn.current || checking.current) return;
      checking.current = true;
      isSignedIn()
        .then((yes) => {
          // Returned into the chain, so `checking` is released only after whatever askToLogin
          // returns has settled. The next focus then checks again.
          if (!yes) return askToLogin();
          signedIn.current = true;
          reload();
        })
        .finally(() => {
          // Runs after a failure too; otherwise one failed check would block every later one.
          checking.current = false;
        });
    }, [reload]),
  );

  const changeTab = (next: number) => {
    setIndex(next);
    if (signedIn.current) reload({ status: TABS[next].status });
  };

  // Status 0 gives the cards a null `state`, which leaves them undimmed and without a label; the
  // other tabs pass their title.
  const status = TABS[index].status;
  return (
    <View style={styles.page} testID="screen-Coupon">
      <TabBar tabs={TABS} index={index} onIndexChange={changeTab} style={styles.tabs} />
      <PagedList
        paging={paged}
        onRefresh={() => signedIn.current && reload()}
        contentContainerStyle={styles.list}
        rowComponent={HeldCoupon}
        rowProps={{ state: status === 0 ? null : TABS[index].title }}
      />
    </View>
  );
}
