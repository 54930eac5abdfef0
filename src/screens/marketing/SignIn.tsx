import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Image } from '@/components/Image';
import dayjs from 'dayjs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IconButton } from '@/components/IconButton';
import { Ionicons } from '@/components/icons';
import { Touchable } from '@/components/Touchable';
import { reloadUserDetail } from '@/core/account';
import { api } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/types';
import palette from '@/core/palette';
import {
  SIGN_IN_TEXT,
  SIGNED_TODAY_TEXT,
  TODAY_TEXT,
  dayCells,
  monthNumberOf,
  monthTitle,
  shiftMonth,
  signedDays,
  type DayCell,
} from '@/core/signIn';
import { useAppDispatch } from '@/core/store';
import { showModal } from '@/core/ui/modalService';
import { Text } from '@/core/ui/Text';
import { useSingleFlight } from '@/core/useSingleFlight';
import styles, { BANNER_WIDTH } from './SignIn.styles';

type Props = NativeStackScreenProps<RootStackParamList, 'SignIn'>;

// Pictures live in the image store; its address is a build setting.
const imageStore = process.env.EXPO_PUBLIC_IMAGE_URL || '';
const BANNER = `${imageStore}/images/marketing/sign-in-banner.png`;

/** What the screen knows was signed in one month. */
type Signed = { month: string; days: Set<number> };

const signedText = (points: unknown) =>
  typeof points === 'number' && Number.isFinite(points) ? `签到成功，积分 +${points}` : '签到成功';

function Day({ cell }: { cell: DayCell }) {
  return (
    <View style={styles.cell} testID={`sign-in-day-${cell.day}`}>
      <View style={[styles.dayCircle, cell.signIn && styles.signedCircle]}>
        <Text
          style={[styles.dayText, cell.signIn && styles.signedText]}
          testID={cell.signIn ? 'sign-in-day-signed' : undefined}
        >
          {String(cell.day)}
        </Text>
      </View>
      {cell.isToday ? <Text style={styles.today}>{TODAY_TEXT}</Text> : null}
    </View>
  );
}

/** The daily sign-in for points, and month by month the days signed. */
export default function SignIn(_props: Props) {
  const dispatch = useAppDispatch();
  // No clock runs here: a day change while the screen stays open is not noticed.
  const [today] = useState(() => dayjs());
  const currentMonth = monthNumberOf(today);
  const [monthNumber, setMonthNumber] = useState(currentMonth);
  const [signed, setSigned] = useState<Signed | null>(null);
  const [signedToday, setSignedToday] = useState(false);
  const [bannerHeight, setBannerHeight] = useState(0);
  // The month on show, readable by replies that arrive later.
  const shown = useRef(currentMonth);

  const loadMonth = useCallback(
    (month: string) => {
      api
        .getMonthSignInRecord<unknown>({ month })
        .then((reply) => {
          // A reply for a month no longer on show belongs to no grid.
          if (month !== shown.current) return;
          const days = signedDays(reply);
          setSigned({ month, days });
          if (month === currentMonth && days.has(today.date())) setSignedToday(true);
        })
        .catch(() => {}); // the HTTP client has told the user; the grid stays empty
    },
    [currentMonth, today],
  );

  useEffect(() => loadMonth(currentMonth), [loadMonth, currentMonth]);

  const changeMonth = (n: number) => {
    const month = shiftMonth(shown.current, n);
    shown.current = month;
    setMonthNumber(month);
    setSigned(null);
    loadMonth(month);
  };

  const [signIn] = useSingleFlight(async () => {
    if (signedToday) return;
    let points: unknown;
    try {
      points = await api.getSignIn<unknown>();
    } catch {
      return; // refused or failed: the HTTP client showed the server's message
    }
    // The server has today now, whichever month is on show.
    setSignedToday(true);
    setSigned((prev) =>
      prev && prev.month === currentMonth
        ? { month: prev.month, days: new Set(prev.days).add(today.date()) }
        : prev,
    );
    showModal({
      title: '温馨提示',
      content: signedText(points),
      showCancel: false,
      confirmColor: palette['primary-info'],
    });
    // The new points reach every screen; the month is read again once they have.
    const detail = await reloadUserDetail(dispatch);
    if (detail) loadMonth(shown.current);
  });

  const cells = useMemo(
    () =>
      dayCells(monthNumber, signed?.month === monthNumber ? signed.days : new Set<number>(), today),
    [monthNumber, signed, today],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-SignIn">
      <View style={styles.card}>
        <Image
          source={{ uri: BANNER }}
          style={[styles.banner, { height: bannerHeight }]}
          contentFit="contain"
          onLoad={({ source }) => {
            if (source.width > 0 && source.height > 0) {
              setBannerHeight(BANNER_WIDTH / (source.width / source.height));
            }
          }}
        />
        <Touchable
          style={[
            styles.button,
            bannerHeight > 0 && styles.belowBanner,
            signedToday && styles.signed,
          ]}
          onPress={() => void signIn()}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{signedToday ? SIGNED_TODAY_TEXT : SIGN_IN_TEXT}</Text>
        </Touchable>
      </View>
      <View style={styles.calendar}>
        <View style={styles.monthBar}>
          <IconButton label="上个月" style={styles.monthStep} onPress={() => changeMonth(-1)}>
            <Ionicons name="chevron-back" size={18} color={palette.text} />
          </IconButton>
          <Text style={styles.monthTitle} testID="sign-in-month">
            {` ${monthTitle(monthNumber)} `}
          </Text>
          <IconButton label="下个月" style={styles.monthStep} onPress={() => changeMonth(1)}>
            <Ionicons name="chevron-forward" size={18} color={palette.text} />
          </IconButton>
        </View>
        <View style={styles.days}>
          {cells.map((cell) => (
            <Day key={cell.day} cell={cell} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}
