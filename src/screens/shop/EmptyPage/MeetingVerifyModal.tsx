/*
 * Shows a scanned meeting attendance inside the shared frame and sends its confirm. The record
 * arrives flat: completeMeeting spreads the meeting's own fields and adds the attendee's nickname,
 * avatar and scan time beside them, so the body reads everything from one object. Pressing confirm
 * goes through the shared hook, which calls handleClose only once the request has succeeded.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '@/components/Image';
import { api } from '@/core/api';
import { text } from '@/core/read';
import { Text } from '@/core/ui/Text';
import type { VerifyRecord } from './model';
import { useVerifyConfirm, VerifyFrame, type VerifyModalProps } from './VerifyFrame';
import styles from './styles';

type Props = VerifyModalProps & { meetingInfo: VerifyRecord | undefined };

/** A meeting attendance: the meeting, the attendee and when the code was scanned. */
export function MeetingVerifyModal({ meetingInfo, visible, handleClose }: Props) {
  // The screen mounts this modal hidden before a lookup has answered, so the record may be
  // undefined; the empty object keeps the field reads below from throwing.
  const info = meetingInfo ?? {};
  // the entry screen refuses an attendee already verified, so the confirm is sent at once
  const [confirm, confirming] = useVerifyConfirm(
    false,
    () => api.confirmMeetUser({ hashId: info.hashId, meetingId: info.id }),
    handleClose,
  );

  return (
    <VerifyFrame
      visible={visible}
      handleClose={handleClose}
      title={text(info.title)}
      statusLabel={info.statusLabel}
      onConfirm={() => void confirm()}
      confirming={confirming}
      testID="meeting-verify-modal"
    >
      <Image source={{ uri: text(info.image) }} style={styles.meetingPicture} contentFit="cover" />
      <View style={styles.attendee}>
        <Image source={{ uri: text(info.userAvatar) }} style={styles.picture} contentFit="cover" />
        <View style={styles.attendeeText}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {text(info.userNickname)}
          </Text>
          <Text style={styles.date}>{text(info.date)}</Text>
        </View>
      </View>
    </VerifyFrame>
  );
}

export default MeetingVerifyModal;
