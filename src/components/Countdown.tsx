import React, { useEffect, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/core/ui/Text';
import palette from '@/core/palette';

// A countdown of whole seconds shown as days, hours, minutes and seconds in digit boxes. It
// counts against the clock, so a slowed or paused timer does not make it run late; at zero it
// stops and calls back once. Its interval ends with it.

export type TimeUnit = 'D' | 'H' | 'M' | 'S';

export type CountdownProps = {
  /** whole seconds left */
  until: number;
  /** called once when the count reaches zero */
  onFinish?: () => void;
  /** a new value starts the count again from `until`, even when `until` is unchanged */
  id?: string | number;
  timeToShow?: readonly TimeUnit[];
  /** a label after each unit, e.g. {D: '天'}; units without one are joined by `separator` */
  timeLabels?: Partial<Record<TimeUnit, string>>;
  separator?: string;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Whole non-negative seconds; anything else counts as none left. */
export function wholeSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The units of a count of seconds, each as two digits (days may have more). Without days the
 * hours carry them: a day and two hours is 26.
 */
export function splitSeconds(seconds: number, withDays = true): Record<TimeUnit, string> {
  const s = wholeSeconds(seconds);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    D: pad(Math.floor(s / 86400)),
    H: pad(Math.floor((withDays ? s % 86400 : s) / 3600)),
    M: pad(Math.floor((s % 3600) / 60)),
    S: pad(s % 60),
  };
}

const ALL_UNITS: readonly TimeUnit[] = ['D', 'H', 'M', 'S'];

/** The count starts again whenever `until` or `id` changes. */
export function Countdown(props: CountdownProps) {
  const start = wholeSeconds(props.until);
  return <CountdownRun key={`${start}|${props.id ?? ''}`} {...props} />;
}

function CountdownRun({
  until,
  onFinish,
  timeToShow = ALL_UNITS,
  timeLabels = {},
  separator = ':',
  digitStyle,
  digitTxtStyle,
  separatorStyle,
  style,
  testID,
}: CountdownProps) {
  const start = wholeSeconds(until);
  const [left, setLeft] = useState(start);
  const finishRef = useLatest(onFinish);

  useEffect(() => {
    if (start <= 0) return undefined;
    const endAt = Date.now() + start * 1000;
    const timer = setInterval(() => {
      const next = Math.max(0, Math.round((endAt - Date.now()) / 1000));
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        finishRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [start, finishRef]);

  const parts = splitSeconds(left, timeToShow.includes('D'));
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={`${left}`}>
      {timeToShow.map((unit, i) => (
        <React.Fragment key={unit}>
          <View style={[styles.digit, digitStyle]}>
            <Text style={[styles.digitText, digitTxtStyle]}>{parts[unit]}</Text>
          </View>
          {timeLabels[unit] ? (
            <Text style={[styles.separator, separatorStyle]}>{timeLabels[unit]}</Text>
          ) : i < timeToShow.length - 1 ? (
            <Text style={[styles.separator, separatorStyle]}>{separator}</Text>
          ) : null}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  digit: {
    minWidth: 18,
    height: 16,
    borderRadius: 2,
    paddingHorizontal: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  digitText: { fontSize: 12, lineHeight: 16, color: palette.white },
  separator: { fontSize: 12, lineHeight: 16, marginHorizontal: 2, color: palette.primary },
});

export default Countdown;
