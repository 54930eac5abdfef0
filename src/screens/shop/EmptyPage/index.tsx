import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BrowserBackButton } from '@/components/BrowserBackButton';
import { api } from '@/core/api';
import { UnitTypeEnum } from '@/core/enums';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import { isRecord } from '@/core/read';
import {
  APPOINTMENT_VERIFY_MARKER,
  MEETING_VERIFY_MARKER,
  ORDER_VERIFY_MARKER,
  readAppointmentCode,
  readMeetingCode,
  readOrderCode,
} from '@/core/scanText';
import { useAppSelector } from '@/core/store';
import { showToast } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useLatest } from '@/core/useLatest';
import { AppointmentVerifyModal } from './AppointmentVerifyModal';
import { MeetingVerifyModal } from './MeetingVerifyModal';
import {
  completeAppointment,
  completeMeeting,
  completeOrder,
  isVerifiedAttendee,
  mayVerifyMeetings,
  readAttendee,
  VERIFIED_LABEL,
  type VerifyRecord,
} from './model';
import { OrderVerifyModal } from './OrderVerifyModal';
import styles from './styles';

// The verification entry: the scanner hands it a customer's code; it looks the record up and
// opens the matching confirm modal over an empty view. The server decides who may verify what;
// the meeting rule here only spares a request that would be refused.

type Props = NativeStackScreenProps<RootStackParamList, 'EmptyPage'>;

export const NO_PERMISSION = '您没有权限';
export const INVALID_CODE = '核销码无效';
export const UNKNOWN_TEXT = '无法识别该核销码';

/** Back to the shop centre under the scanner, which keeps its unit. */
const toCentre = () => navigate('BusinessAdmin', undefined, { merge: true });

export default function EmptyPage({ route }: Props) {
  const scanned = route.params?.text;
  const level = useAppSelector((state) => state.user.detail.level);
  // read when the identity reply lands, so a user record loaded meanwhile counts
  const levelRef = useLatest(level);
  const [verifyInfo, setVerifyInfo] = useState<VerifyRecord>({});
  const [verifyVisible, setVerifyVisible] = useState(false);
  const [appointmentInfo, setAppointmentInfo] = useState<VerifyRecord>({});
  const [appointmentVisible, setAppointmentVisible] = useState(false);
  const [meetingInfo, setMeetingInfo] = useState<VerifyRecord>();
  const [meetingVisible, setMeetingVisible] = useState(false);
  const [lookups, setLookups] = useState(0);
  const known =
    typeof scanned === 'string' &&
    [ORDER_VERIFY_MARKER, APPOINTMENT_VERIFY_MARKER, MEETING_VERIFY_MARKER].some((marker) =>
      scanned.includes(marker),
    );

  useEffect(() => {
    if (typeof scanned !== 'string' || scanned === '') {
      navigate('Home');
      return;
    }
    const text = scanned;
    let alive = true;
    // Each lookup shows the spinner until it settles; a failure has had the client's alert.
    const look = <T,>(request: Promise<T>, then: (reply: T) => void) => {
      setLookups((n) => n + 1);
      request
        .then((reply) => {
          if (alive) then(reply);
        })
        .catch(() => {})
        .finally(() => {
          if (alive) setLookups((n) => n - 1);
        });
    };
    const identity = api.getIdentityInfo().then(
      (reply): VerifyRecord => (isRecord(reply) ? reply : {}),
      (): VerifyRecord => ({}),
    );

    // A text may carry more than one marker: each kind is tried on its own.
    if (text.includes(ORDER_VERIFY_MARKER)) {
      const hashId = readOrderCode(text);
      look(api.getOrderByHashId(hashId == null ? {} : { hashId }), (reply) => {
        setVerifyInfo(completeOrder(reply, hashId));
        setVerifyVisible(true);
      });
    }
    if (text.includes(APPOINTMENT_VERIFY_MARKER)) {
      const hashId = readAppointmentCode(text);
      look(api.getAppointmentByHashId(hashId == null ? {} : { hashId }), (reply) => {
        setAppointmentInfo(completeAppointment(reply, hashId));
        setAppointmentVisible(true);
      });
    }
    if (text.includes(MEETING_VERIFY_MARKER)) {
      look(identity, (info) => {
        if (!mayVerifyMeetings(levelRef.current, info)) {
          showToast({ title: NO_PERMISSION });
          toCentre();
          return;
        }
        const code = readMeetingCode(text);
        if (!code) {
          showToast({ title: INVALID_CODE });
          toCentre();
          return;
        }
        look(api.getMeetingUserDetail({ id: code.id }), (reply) => {
          const attendee = readAttendee(reply);
          if (isVerifiedAttendee(attendee)) {
            showToast({ title: VERIFIED_LABEL });
            toCentre();
            return;
          }
          setMeetingInfo(completeMeeting(attendee, code.hashId, new Date()));
          setMeetingVisible(true);
        });
      });
    }
    return () => {
      alive = false;
    };
  }, [scanned, levelRef]);

  const handleClose = useCallback(() => {
    setVerifyVisible(false);
    setAppointmentVisible(false);
    setMeetingVisible(false);
    toCentre();
  }, []);

  const userId = verifyInfo.userId;
  const handleToOrder = useCallback(() => {
    setVerifyVisible(false);
    // the centre first, so that back from the customer's orders is the centre
    toCentre();
    navigate('BusinessOrderList', {
      unitType: UnitTypeEnum.SHOP,
      ...(typeof userId === 'number' || typeof userId === 'string' ? { userId } : {}),
    });
  }, [userId]);

  return (
    <View style={styles.page} testID="screen-EmptyPage">
      {lookups > 0 ? (
        <View style={styles.spinner} testID="verify-loading">
          <ActivityIndicator color={palette.primary} />
        </View>
      ) : null}
      {/* a text opened by its address that is no code: say so rather than stay blank */}
      {scanned && !known ? <Text style={styles.unknown}>{UNKNOWN_TEXT}</Text> : null}
      <BrowserBackButton onPress={toCentre} />
      <OrderVerifyModal
        verifyInfo={verifyInfo}
        visible={verifyVisible}
        handleClose={handleClose}
        handleToOrder={handleToOrder}
      />
      <MeetingVerifyModal
        meetingInfo={meetingInfo}
        visible={meetingVisible}
        handleClose={handleClose}
      />
      <AppointmentVerifyModal
        appointmentInfo={appointmentInfo}
        visible={appointmentVisible}
        handleClose={handleClose}
      />
    </View>
  );
}
