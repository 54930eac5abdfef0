import React, { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';
import { datePickerStyles } from './DatePicker';
import {
  buildWheel,
  positionsOf,
  turnWheel,
  wheelDate,
  type DateLimits,
  type DateWheelMode,
} from './dateWheel';
import Touchable from './Touchable';
import { WheelPicker, valuesAt } from './WheelPicker';

// A moment, a day, a month or a year picked on wheels between two dates: a trigger showing
// what the screen passes, and a wheel that opens at the default date each time. Limits given
// as a function are taken afresh each time the wheel opens (a range that follows today).

export interface DateWheelPickerProps {
  mode: DateWheelMode;
  limits: DateLimits | (() => DateLimits);
  /** where the wheel opens (held inside the limits) */
  defaultDate: Date;
  /** the first day of the picked month or year in those modes */
  onChange: (date: Date) => void;
  /** what the trigger shows before its arrow */
  children: ReactNode;
  /** the wheel's title; by default the mode's */
  title?: string;
  /** the trigger's look, a row by default */
  style?: StyleProp<ViewStyle>;
  /** the trigger's arrow; a calendar by default */
  icon?: ReactNode;
  testID?: string;
}

const TITLES: Record<DateWheelMode, string> = {
  dateTime: '选择时间',
  day: '选择日期',
  month: '选择月份',
  year: '选择年份',
};
const itemStyle = { fontSize: 15 };

export function DateWheelPicker({
  mode,
  limits,
  defaultDate,
  onChange,
  children,
  title,
  style,
  icon,
  testID,
}: DateWheelPickerProps) {
  const limitsNow = () => (typeof limits === 'function' ? limits() : limits);
  const [shownLimits, setShownLimits] = useState(limitsNow);
  const [wheel, setWheel] = useState(() => buildWheel(defaultDate, mode, shownLimits));
  const [open, setOpen] = useState(false);

  const show = () => {
    const taken = limitsNow();
    setShownLimits(taken);
    setWheel(buildWheel(defaultDate, mode, taken));
    setOpen(true);
  };

  return (
    <>
      <Touchable style={style ?? datePickerStyles.trigger} onPress={show} testID={testID}>
        {children}
        {icon ?? <Ionicons name="calendar-outline" size={16} color={palette.textLight} />}
      </Touchable>
      <WheelPicker
        visible={open}
        title={title ?? TITLES[mode]}
        columns={wheel.columns}
        selectedIndex={positionsOf(wheel)}
        itemStyle={itemStyle}
        onPickerChange={(positions) =>
          setWheel(turnWheel(valuesAt(wheel.columns, positions), mode, shownLimits))
        }
        onConfirm={(positions) => {
          setOpen(false);
          onChange(wheelDate(valuesAt(wheel.columns, positions)));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export default DateWheelPicker;
