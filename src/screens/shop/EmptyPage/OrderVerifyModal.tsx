/*
 * Shows a scanned order inside the shared frame, with one goods row and a link to the customer's
 * orders. The record comes from completeOrder, which has already set the status label and hash id.
 * The modal can be left by closing, by a confirm that succeeds, or by the link.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Touchable } from '@/components/Touchable';
import { api } from '@/core/api';
import { figure, text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import { VerifyStatusEnum } from '@/core/enums';
import type { VerifyRecord } from './model';
import { GoodsRow, useVerifyConfirm, VerifyFrame, type VerifyModalProps } from './VerifyFrame';
import styles, { LINK_COLOR } from './styles';

export const ORDER_TITLE = '订单核销信息确认';
export const SEE_ORDERS = '查看明细';

/**
 * The screen starts verifyInfo as an empty record, so no undefined case is needed here.
 * handleToOrder hides the modal and navigates by itself, so handleClose must not be called along
 * with it.
 */
type Props = VerifyModalProps & { verifyInfo: VerifyRecord; handleToOrder: () => void };

/** A customer's order: its goods, its status and the customer's other orders at the shop. */
export function OrderVerifyModal({ verifyInfo, visible, handleClose, handleToOrder }: Props) {
  const [confirm, confirming] = useVerifyConfirm(
    // a record without a status counts as verified: nothing is sent for it
    verifyInfo.verifyStatus !== VerifyStatusEnum.NOT_VERIFY,
    () => api.confirmOrderVerify({ hashId: verifyInfo.hashId }),
    handleClose,
  );

  // orderCount already leaves this order out: a server count of 3 arrives as 2, and 1 arrives as
  // 0. trimEnd drops the space left after the count when the unit reads as empty.
  return (
    <VerifyFrame
      visible={visible}
      handleClose={handleClose}
      title={ORDER_TITLE}
      statusLabel={verifyInfo.statusLabel}
      headLeft={
        <Text style={styles.headText} numberOfLines={1}>
          {`订单号 ${figure(verifyInfo.tradeNo)} 商品核销信息确认商品清单`}
        </Text>
      }
      onConfirm={() => void confirm()}
      confirming={confirming}
      testID="order-verify-modal"
    >
      <GoodsRow
        record={verifyInfo}
        after={` x ${figure(verifyInfo.count)} ${text(verifyInfo.unit)}`.trimEnd()}
      />
      <View style={styles.history}>
        <Text style={styles.historyText}>
          {`该客户在本店还有 ${figure(verifyInfo.orderCount)} 单，`}
        </Text>
        <Touchable style={styles.historyLink} onPress={handleToOrder}>
          <Text style={styles.link}>{SEE_ORDERS}</Text>
          <Ionicons name="chevron-forward" size={15} color={LINK_COLOR} />
        </Touchable>
      </View>
    </VerifyFrame>
  );
}

export default OrderVerifyModal;
