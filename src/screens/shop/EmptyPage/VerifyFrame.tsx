import React from 'react';
import { View } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { Image } from '@/components/Image';
import { PriceText } from '@/components/PriceText';
import { Touchable } from '@/components/Touchable';
import { text } from '@/core/read';
import { AlertLayer } from '@/core/ui/AlertLayer';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';
import { type VerifyRecord } from './model';
import styles, { PRICE_COLOR } from './styles';

// The frame the three verification modals share: the title, the status row, the record's body
// and the foot with "取消" and the confirm button. The backdrop and "取消" close it alike.

export const CONFIRM_TEXT = '确认核销';
export const SUCCESS_TEXT = '核销成功';
export const REPEATED_TEXT = '已核销，请勿重复核销';

/** A plain alert with one button. */
export const alertText = (content: string) =>
  showModal({ title: '提示', content, showCancel: false, confirmText: '确定' });

/**
 * The confirm of a modal, once at a time: a record already verified gets the repeated alert and
 * sends nothing; a confirm that succeeds closes the modal, then shows the success alert; a
 * refused one leaves it open (the HTTP client has told the user).
 */
export function useVerifyConfirm(
  verified: boolean,
  send: () => Promise<unknown>,
  handleClose: () => void,
) {
  return useSingleFlight(async () => {
    if (verified) {
      alertText(REPEATED_TEXT);
      return;
    }
    try {
      await send();
    } catch {
      return;
    }
    handleClose();
    alertText(SUCCESS_TEXT);
  });
}

export type VerifyModalProps = {
  visible: boolean;
  handleClose: () => void;
};

type FrameProps = VerifyModalProps & {
  title: string;
  statusLabel: unknown;
  /** drawn at the left of the status row */
  headLeft?: React.ReactNode;
  onConfirm: () => void;
  confirming: boolean;
  children: React.ReactNode;
  testID: string;
};

export function VerifyFrame({
  visible,
  handleClose,
  title,
  statusLabel,
  headLeft,
  onConfirm,
  confirming,
  children,
  testID,
}: FrameProps) {
  return (
    <DialogFrame
      visible={visible}
      title={title}
      handleClose={handleClose}
      onBackdropPress={handleClose}
      testID={testID}
      content={() => (
        <View style={styles.body}>
          <View style={styles.statusRow}>
            <View style={styles.headLeft}>{headLeft}</View>
            <Text style={styles.status}>{text(statusLabel)}</Text>
          </View>
          {children}
        </View>
      )}
      footer={() => (
        <View style={styles.foot}>
          <Touchable style={styles.footButton} onPress={handleClose}>
            <Text style={styles.cancel}>取消</Text>
          </Touchable>
          <Touchable
            style={[styles.footButton, styles.confirmButton]}
            onPress={onConfirm}
            activeOpacity={confirming ? 1 : 0.2}
          >
            <Text style={styles.confirm}>{CONFIRM_TEXT}</Text>
          </Touchable>
        </View>
      )}
    >
      {/* the refusals and the client's failures are answered over the modal */}
      <AlertLayer />
    </DialogFrame>
  );
}

const priceOf = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** A picture with the goods name, its price and what follows the price. */
export function GoodsRow({
  record,
  after,
  narrow = false,
}: {
  record: VerifyRecord;
  after: string;
  /** the text block takes 70% of the row */
  narrow?: boolean;
}) {
  return (
    <View style={styles.goods}>
      <Image source={{ uri: text(record.image) }} style={styles.picture} contentFit="cover" />
      <View style={narrow ? styles.appointmentText : styles.goodsText}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {text(record.productName)}
        </Text>
        <View style={styles.priceRow}>
          <PriceText price={priceOf(record.price)} color={PRICE_COLOR} />
          <Text style={styles.after}>{after}</Text>
        </View>
      </View>
    </View>
  );
}
