/*
 * Shows one order as a unit sees it and lets that unit follow the parcel or hand the order to the
 * cloud warehouse. The outer component loads and parses the order; Detail is rendered with the
 * result and holds the actions. After a handover Detail calls the reload it was given, and what
 * the screen offers next follows from the fresh order, not from local flags. The trace is fetched
 * separately, on a press, and lives in Detail's own state.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BottomSheet } from '@/components/BottomSheet';
import { LoadState } from '@/components/LoadState';
import { Steps, type StepItem } from '@/components/Steps';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { copyText } from '@/core/clipboard';
import { loadCourierCompanies, readTrace, traceSteps } from '@/core/logistics';
import { canCloudDeliver, readMerchantOrder, type MerchantOrder } from '@/core/merchantOrder';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { showModal, showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useLoad } from '@/core/useLoad';
import { useRefreshFlagLoad } from '@/core/useRefreshFlagLoad';
import { useSingleFlight } from '@/core/useSingleFlight';
import { AddressCard, GoodsCard, InfoCard, StatusBand, TraceRow } from './sections';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BusinessOrderDetail'>;

/**
 * Used both for a failed load and for an order that is missing.
 */
export const LOAD_FAILED_TEXT = '订单加载失败';
export const CLOUD_QUESTION = '确定将该订单交由云仓发货吗？';
export const CLOUD_DONE = '云仓发货成功';

const ignore = () => {};

export default function BusinessOrderDetail({ navigation, route }: Props) {
  const orderId = route.params?.orderId;
  const unitType = route.params?.unitType;
  const loaded = useLoad(
    () => api.getBusinessOrderDetail({ orderId, unitType }).then(readMerchantOrder),
    [orderId, unitType],
  );
  const { refresh } = loaded;
  // Drops refresh's result and changes only when refresh does. The focus hook and Detail share it.
  const reloadOnFlag = useCallback(() => void refresh(), [refresh]);
  // the first load is useLoad's; a flagged focus loads again
  useRefreshFlagLoad(navigation, ignore, reloadOnFlag);

  return (
    <LoadState
      state={loaded}
      failedText={LOAD_FAILED_TEXT}
      missingText={LOAD_FAILED_TEXT}
      testID="screen-BusinessOrderDetail"
    >
      {(order) => (
        <Detail order={order} orderId={orderId} viewer={unitType} reload={reloadOnFlag} />
      )}
    </LoadState>
  );
}

/**
 * A component of its own because it needs hooks, which cannot live in LoadState's render function.
 * It can rely on order being present.
 */
function Detail(props: {
  order: MerchantOrder;
  orderId: unknown;
  viewer: unknown;
  reload: () => void;
}) {
  const { order, orderId, reload } = props;
  // Doubles as the sheet's visibility: null is closed, while an array, even an empty one, is open.
  const [steps, setSteps] = useState<StepItem[] | null>(null);

  // Runs in strict order: courier list, trace, parsing. A failure at any stage returns without
  // touching steps, so a closed sheet stays closed.
  const [openTrace] = useSingleFlight(async () => {
    try {
      await loadCourierCompanies();
    } catch {
      return; // without the courier list the trace is not asked for
    }
    // Kept unknown until readTrace has checked it; a reply it cannot use opens nothing.
    let reply: unknown;
    try {
      reply = await api.getLogisticsTrace({ orderId });
    } catch {
      return;
    }
    const trace = readTrace(reply);
    if (!trace) return;
    // The highlight goes to index 0, which relies on traceSteps putting the newest first: with
    // entries at 09:00, 20:10 and 08:30 the next day, the last one is styled.
    setSteps(
      traceSteps(trace).map((step, i) => ({
        title: step.desc,
        description: step.text,
        ...(i === 0 ? { titleStyle: styles.stepNewest, descriptionStyle: styles.stepNewest } : {}),
      })),
    );
  });

  const [deliver] = useSingleFlight(async () => {
    try {
      await api.cloudWarehouseDelivery({ orderId });
    } catch {
      return;
    }
    // Told first, reloaded right after, without waiting for the dialog to be dismissed. The button
    // goes once the new order no longer passes canCloudDeliver.
    showModal({ title: '提示', content: CLOUD_DONE, showCancel: false, confirmColor: '#ec6b1e' });
    reload();
  });

  const askToDeliver = () =>
    showModal({
      title: '提示',
      content: CLOUD_QUESTION,
      cancelColor: '#333333',
      confirmColor: palette.orange,
      // Also runs when the user cancels, so confirm has to be checked before anything is sent.
      success: ({ confirm }) => {
        if (confirm) void deliver();
      },
    });

  const copy = async () => {
    try {
      // Awaited, so the success toast appears only after the copy has gone through; a rejection
      // leads to the failure toast instead.
      await copyText(order.tradeNo);
      showToast({ title: '复制成功', icon: 'success' });
    } catch {
      showToast({ title: '复制失败' });
    }
  };

  // Worked out afresh on each render from the order and the viewing unit, the route's unitType. A
  // unit other than the order's gets no button, and the whole bottom bar is left out.
  const cloud = canCloudDeliver(order, props.viewer);

  return (
    <View style={styles.page} testID="screen-BusinessOrderDetail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <StatusBand status={order.shownStatus} />
        <View style={styles.card}>
          {order.courierText != null ? (
            <TraceRow text={order.courierText} onPress={openTrace} />
          ) : null}
          {order.address ? <AddressCard address={order.address} /> : null}
        </View>
        <GoodsCard
          order={order}
          onOpen={(line) => navigate('ProductDetail', { spuId: line.spuId })}
        />
        <InfoCard order={order} onCopy={copy} />
      </ScrollView>
      {cloud ? (
        <View style={styles.bar}>
          <Touchable style={styles.barButton} onPress={askToDeliver} testID="cloud-delivery">
            <Text style={styles.barButtonText}>云仓发货</Text>
          </Touchable>
        </View>
      ) : null}
      <BottomSheet
        visible={steps != null}
        onClose={() => setSteps(null)}
        title="物流信息"
        style={styles.sheet}
        testID="trace-sheet"
      >
        <ScrollView style={styles.sheetScroll}>
          <Steps items={steps ?? []} />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}
