import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Ionicons } from '@/components/icons';
import { WithdrawMenuList } from '@/core/enums';
import palette from '@/core/palette';
import { TabBar } from './TabBar';
import { Text } from '@/core/ui/Text';
import Touchable from './Touchable';
import { buildWheel, daysOf } from './dateWheel';
import { WheelPicker, valuesAt, type WheelOption } from './WheelPicker';

// The header strip of the date-filtered record screens: the chosen day, which opens a
// year / month / day wheel, and below it the state tabs. The screen hears of a confirmed day
// and of a tab change; the strip keeps what it shows.

export type DateValue = [year: number, month: number, day: number];
export type DateMenu = (typeof WithdrawMenuList)[number];

export interface DatePickerProps {
  /** the day first shown on the wheels, and the last year offered */
  date: Date;
  /** the tab selected at first */
  active?: number;
  onDateChange?: (value: DateValue) => void;
  menuChange?: (index: number, tab: DateMenu) => void;
  children?: ReactNode;
}

export const FIRST_YEAR = 2011;
const LABEL = '日期选择';

export const datePickerStyles = StyleSheet.create({
  myTab: { backgroundColor: palette.white, borderRadius: 10, minHeight: 50, margin: 10 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  trigger: { flexDirection: 'row', alignItems: 'center' },
});

const itemStyle = { fontSize: 15, paddingTop: 10, paddingBottom: 10 };
const tabLabel = { fontSize: 14 };

const dayText = ([year, month, day]: DateValue) => `${year}年${month}月${day}日`;

interface Wheel {
  columns: [WheelOption<number>[], WheelOption<number>[], WheelOption<number>[]];
  value: DateValue;
}

/** Years from the first one to the date's year, every month and day. */
function dayWheel(date: Date): Wheel {
  const limits = { min: new Date(FIRST_YEAR, 0, 1), max: new Date(date.getFullYear(), 11, 31) };
  return buildWheel(date, 'day', limits) as Wheel;
}

const positionsOf = (wheel: Wheel) =>
  wheel.value.map((value, i) => wheel.columns[i].findIndex((option) => option.value === value));

export function DatePicker({
  date,
  active = 0,
  onDateChange,
  menuChange,
  children,
}: DatePickerProps) {
  const [dateShow, setDateShow] = useState(() => {
    const today = new Date();
    return dayText([today.getFullYear(), today.getMonth() + 1, today.getDate()]);
  });
  // Built once from the first date and tab; later ones do not rebuild it.
  const [wheel, setWheel] = useState(() => dayWheel(date));
  const [tab, setTab] = useState(active);
  const [open, setOpen] = useState(false);

  const onPickerChange = (positions: number[]) => {
    const [year, month, day] = valuesAt(wheel.columns, positions) as DateValue;
    if (day === wheel.value[2]) {
      // The day held its place, so the year or the month turned: that month's days, from 1.
      const [years, months] = wheel.columns;
      setWheel({ columns: [years, months, daysOf(year, month)], value: [year, month, 1] });
    } else {
      setWheel({ ...wheel, value: [year, month, day] });
    }
  };

  const onConfirm = (positions: number[]) => {
    const value = valuesAt(wheel.columns, positions) as DateValue;
    setOpen(false);
    setDateShow(dayText(value));
    onDateChange?.(value);
  };

  return (
    <View style={datePickerStyles.myTab}>
      <View style={datePickerStyles.dateRow}>
        <WheelPicker
          visible={open}
          title={LABEL}
          columns={wheel.columns}
          selectedIndex={positionsOf(wheel)}
          itemStyle={itemStyle}
          onPickerChange={onPickerChange}
          onConfirm={onConfirm}
          onCancel={() => setOpen(false)}
        />
        <Touchable style={datePickerStyles.trigger} onPress={() => setOpen(true)}>
          <Text style={{ fontSize: 14, color: palette.text }}>{dateShow}</Text>
          <Ionicons name="chevron-down" size={14} color={palette.textLight} />
        </Touchable>
        <View>{children}</View>
      </View>
      <View>
        <TabBar
          tabs={WithdrawMenuList}
          index={tab}
          focusedColor={palette.text}
          indicatorColor={palette.primary}
          labelStyle={tabLabel}
          onIndexChange={(index, menu) => {
            setTab(index);
            menuChange?.(index, menu);
          }}
        />
      </View>
    </View>
  );
}

export default DatePicker;
