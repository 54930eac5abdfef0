import React, { useState, type ReactNode } from 'react';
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

// A day, a month or a year picked on wheels between two dates: a trigger showing what the
// screen passes, and a wheel that opens at the default date each time.

export interface DateWheelPickerProps {
  mode: DateWheelMode;
  limits: DateLimits;
  /** where the wheel opens (held inside the limits) */
  defaultDate: Date;
  /** the first day of the picked month or year in those modes */
  onChange: (date: Date) => void;
  /** what the trigger shows before its arrow */
  children: ReactNode;
  testID?: string;
}

const TITLES: Record<DateWheelMode, string> = {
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
  testID,
}: DateWheelPickerProps) {
  const [wheel, setWheel] = useState(() => buildWheel(defaultDate, mode, limits));
  const [open, setOpen] = useState(false);

  const show = () => {
    setWheel(buildWheel(defaultDate, mode, limits));
    setOpen(true);
  };

  return (
    <>
      <Touchable style={datePickerStyles.trigger} onPress={show} testID={testID}>
        {children}
        <Ionicons name="calendar-outline" size={16} color={palette.textLight} />
      </Touchable>
      <WheelPicker
        visible={open}
        title={TITLES[mode]}
        columns={wheel.columns}
        selectedIndex={positionsOf(wheel)}
        itemStyle={itemStyle}
        onPickerChange={(positions) =>
          setWheel(turnWheel(valuesAt(wheel.columns, positions), mode, limits))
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
