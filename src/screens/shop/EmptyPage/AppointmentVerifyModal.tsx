import React from 'react';
import { api } from '@/core/api';
import { figure, text } from '@/core/read';
import { useSingleFlight } from '@/core/useSingleFlight';
import type { VerifyRecord } from './model';
import {
  alertText,
  GoodsRow,
  REPEATED_TEXT,
  SUCCESS_TEXT,
  VerifyFrame,
  type VerifyModalProps,
} from './VerifyFrame';

export const APPOINTMENT_TITLE = '商品核销信息确认';

type Props = VerifyModalProps & { appointmentInfo: VerifyRecord };

/** A booked service: what was booked, how many, and its status. */
export function AppointmentVerifyModal({ appointmentInfo, visible, handleClose }: Props) {
  const [confirm, confirming] = useSingleFlight(async () => {
    if (appointmentInfo.eliminateStatus !== 0) {
      alertText(REPEATED_TEXT);
      return;
    }
    try {
      await api.confirmAppointmentVerify({ hashId: appointmentInfo.hashId });
    } catch {
      return;
    }
    handleClose();
    alertText(SUCCESS_TEXT);
  });

  return (
    <VerifyFrame
      visible={visible}
      handleClose={handleClose}
      title={APPOINTMENT_TITLE}
      statusLabel={appointmentInfo.statusLabel}
      onConfirm={() => void confirm()}
      confirming={confirming}
      testID="appointment-verify-modal"
    >
      <GoodsRow
        record={appointmentInfo}
        narrow
        after={` 预约 ${figure(appointmentInfo.count)} ${text(appointmentInfo.unit)}`.trimEnd()}
      />
    </VerifyFrame>
  );
}

export default AppointmentVerifyModal;
