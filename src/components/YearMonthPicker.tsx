import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import { dayStartText } from '@/core/utils/format';
import { FIRST_YEAR, datePickerStyles } from './DatePicker';
import { buildWheel, positionsOf } from './dateWheel';
import Touchable from './Touchable';
import { WheelPicker, valuesAt } from './WheelPicker';

// The month chooser at the head of the wallet's month lists. It keeps no month of its own: the
// screen stores the picked month and hands it back as `date`.

export type MonthValue = [year: number, month: number];

export interface YearMonthPickerProps {
  /** the month shown and preselected; its year is the last one offered */
  date?: Date;
  onDateChange?: (value: MonthValue) => void;
  children?: ReactNode;
}

const PROMPT = '请选择月份';
const itemStyle = { fontSize: 15 };

/** The first day of the picked month. */
export const monthOf = ([year, month]: MonthValue) => new Date(year, month - 1, 1);

/** The month as the month lists send it: "2024-3-1 00:00:00". */
export const monthText = (date: Date) =>
  dayStartText(new Date(date.getFullYear(), date.getMonth(), 1));

const wheelOf = (date: Date) =>
  buildWheel(date, 'month', {
    min: new Date(FIRST_YEAR, 0, 1),
    max: new Date(date.getFullYear(), 11, 31),
  });

export function YearMonthPicker({ date, onDateChange, children }: YearMonthPickerProps) {
  // The years are built once, up to the first date's year.
  const [columns] = useState(() => wheelOf(date ?? new Date()).columns);
  const [open, setOpen] = useState(false);
  const shown = date ?? new Date();
  const value = [shown.getFullYear(), shown.getMonth() + 1];

  return (
    <View style={styles.row}>
      <Touchable
        style={datePickerStyles.trigger}
        onPress={() => setOpen(true)}
        testID="year-month-picker"
      >
        <Text style={styles.label}>
          {date ? `${date.getFullYear()}年${date.getMonth() + 1}月` : PROMPT}
        </Text>
        <Ionicons name="chevron-down" size={14} color={palette.textLight} />
      </Touchable>
      {children ? <View>{children}</View> : null}
      <WheelPicker
        visible={open}
        title="选择月份"
        columns={columns}
        selectedIndex={positionsOf({ columns, value })}
        itemStyle={itemStyle}
        onConfirm={(positions) => {
          setOpen(false);
          onDateChange?.(valuesAt(columns, positions) as MonthValue);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: palette.text, marginRight: 4 },
});

export default YearMonthPicker;
