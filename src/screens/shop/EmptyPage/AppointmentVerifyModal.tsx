/*
 * Shows a booked service in the shared verification frame and confirms it by hash id. The shared
 * hook supplies the confirm action and its busy flag, and the frame calls `handleClose` to leave.
 */
import React from 'react';
import { api } from '@/core/api';
import { figure, text } from '@/core/read';
import type { VerifyRecord } from './model';
import { GoodsRow, useVerifyConfirm, VerifyFrame, type VerifyModalProps } from './VerifyFrame';

export const APPOINTMENT_TITLE = '商品核销信息确认';

type Props = VerifyModalProps & { appointmentInfo: VerifyRecord };

/** A booked service: what was booked, how many, and its status. */
export function AppointmentVerifyModal({ appointmentInfo, visible, handleClose }: Props) {
  // Any status other than 0 counts as already verified, a missing one included.
  const [confirm, confirming] = useVerifyConfirm(
    appointmentInfo.eliminateStatus !== 0,
    () => api.confirmAppointmentVerify({ hashId: appointmentInfo.hashId }),
    handleClose,
  );

  // `trimEnd` removes the blank left after the count when the unit is empty.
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
