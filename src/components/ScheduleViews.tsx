/*
 * Draws the controls of a schedule editor as controlled views. `WeekdaySheet`, `HourTiles` and
 * `CapacityDialog` keep no schedule data of their own: they read it from the `schedule` object
 * they are given and send presses and typed text back through its functions. A press on a tile
 * calls `openSlot`, and a non-null `editing` is what makes the capacity dialog visible, so the
 * tiles and the dialog need the same schedule. The one piece of local state is the measured width
 * in `HourTiles`. `FormRow` is independent of the schedule and shares its inside, arrow and box
 * style with other rows through exports.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { WeekList } from '@/core/enums';
import palette from '@/core/palette';
import { Text, TextInput } from '@/core/ui/Text';
import { ToastLayer } from '@/core/ui/ToastLayer';
import type { Schedule } from '@/core/useSchedule';
import { BottomSheet } from './BottomSheet';
import { CheckBox } from './CheckBox';
import { DialogFrame } from './DialogFrame';
import { Ionicons } from './icons';
import Touchable from './Touchable';

// The views of a schedule being edited (`useSchedule`): a form row, the weekday pop-up, the
// hour tiles and the capacity dialog. Both booking editors draw them. The tiles take their
// width from their container's, so they fit a form inset from the window's edges.

const ON_TILE = '#00da92';
/**
 * The tile width is computed from this count and the margin below, which every tile has on both
 * sides. A container 360 wide gives 360 / 4 - 8 * 2 = 74 for a tile, and four tiles of 74 + 16
 * fill the 360 exactly.
 */
const TILES_A_ROW = 4;
const TILE_MARGIN = 8;
export const WEEK_TIP = '勾选可预约的日子，会在预约页面开放这些日子的预约';
/**
 * Stands before the number on an open tile: a count of 5 reads 可约5人.
 */
export const SLOT_PREFIX = '可约';

/** A labelled form row with its value and a right arrow. */
export function FormRow({
  label,
  value,
  placeholder,
  onPress,
  testID,
}: {
  label: string;
  value?: string;
  placeholder?: string;
  /**
   * Without a handler the row is disabled and only displays its value; the arrow is drawn all the
   * same.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Touchable style={styles.row} onPress={onPress} testID={testID} disabled={!onPress}>
      <RowInside label={label} value={value} placeholder={placeholder} />
      {rowArrow}
    </Touchable>
  );
}

/** What a form row shows inside its touchable (a date picker's trigger draws it too). */
export function RowInside({
  label,
  value,
  placeholder,
}: {
  label: string;
  /**
   * An empty string counts as no value, so the placeholder text and its colour take over for '' as
   * well as for undefined.
   */
  value?: string;
  placeholder?: string;
}) {
  // A fragment, so both texts become direct children of the caller's container. That container has
  // to lay out as a row: the label keeps its fixed 90 and the value takes the remaining width by
  // `flex: 1`, cut to one line.
  return (
    <>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={[styles.rowValue, value ? null : styles.placeholder]} numberOfLines={1}>
        {value || placeholder || ''}
      </Text>
    </>
  );
}

/**
 * One element made at module load and reused by each row; this works because it depends on no
 * props.
 */
export const rowArrow: ReactNode = (
  <Ionicons name="chevron-forward" size={16} color={palette.textLight} />
);
/**
 * Exported as a single style, so that a trigger which cannot be a `FormRow` can still get the same
 * box. It has to stand above `styles`, which reads it while the module loads.
 */
export const formRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
}).row;

/**
 * The position of a label in `WeekList` is the day number: it goes to `toggleDay` and also indexes
 * `schedule.ticks`. The list and the ticks must therefore keep the same order, or a tap would tick
 * another day than the one shown. The row and its checkbox call the same toggle. Only 确定 calls
 * `applyWeek`; 取消 and the sheet's own closing both go to `closeWeek`.
 */
export function WeekdaySheet({ schedule }: { schedule: Schedule }) {
  return (
    <BottomSheet
      visible={schedule.weekVisible}
      onClose={schedule.closeWeek}
      heightRatio={0.65}
      testID="weekday-sheet"
    >
      <Text style={styles.tip}>
        <Text style={styles.star}>*</Text>
        {WEEK_TIP}
      </Text>
      <View style={styles.days}>
        {WeekList.map((label, day) => (
          <Touchable
            key={label}
            style={styles.day}
            onPress={() => schedule.toggleDay(day)}
            testID={`weekday-${day}`}
          >
            <Text style={styles.dayLabel}>{label}</Text>
            <CheckBox
              check={schedule.ticks[day]}
              size={24}
              color={palette.primary}
              onPress={() => schedule.toggleDay(day)}
            />
          </Touchable>
        ))}
      </View>
      <View style={styles.sheetButtons}>
        <Touchable style={[styles.sheetButton, styles.cancelButton]} onPress={schedule.closeWeek}>
          <Text style={styles.cancelText}>取消</Text>
        </Touchable>
        <Touchable style={[styles.sheetButton, styles.okButton]} onPress={schedule.applyWeek}>
          <Text style={styles.okText}>确定</Text>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

/** Four tiles a row, their width taken from the width the container is given. */
export function HourTiles({ schedule }: { schedule: Schedule }) {
  // 0 means not measured yet. Until `onLayout` reports a width the tiles use the percentage width
  // of `unmeasured`, and a later change of the container's width recomputes them.
  const [width, setWidth] = useState(0);
  // At width 0 the formula gives 0 / 4 - 16 = -16, so the result is held at 0; the same happens
  // for any container narrower than 64.
  const tileWidth = Math.max(width / TILES_A_ROW - TILE_MARGIN * 2, 0);
  // A tile is keyed and named for tests by `slot.value`, but `openSlot` gets its index, so the
  // slots must be drawn in the order the schedule holds them, without filtering or sorting here.
  // An active slot with no count reads 可约0人.
  return (
    <View
      style={styles.tiles}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="hour-tiles"
    >
      {schedule.slots.map((slot, index) => (
        <Touchable
          key={slot.value}
          style={[
            styles.tile,
            width > 0 ? { width: tileWidth } : styles.unmeasured,
            slot.active ? styles.tileOn : null,
          ]}
          onPress={() => schedule.openSlot(index)}
          testID={`hour-${slot.value}`}
        >
          <Text style={[styles.tileText, slot.active ? styles.tileTextOn : null]}>
            {slot.label}
          </Text>
          {slot.active ? (
            <Text style={[styles.tileCount, styles.tileTextOn]}>
              {`${SLOT_PREFIX}${slot.count ?? 0}人`}
            </Text>
          ) : null}
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The two ways out differ. The frame's close action and a backdrop press call `dismissSlot`, while
 * the left button, 关闭时段, calls `closeSlot`: its label speaks of closing the time slot, not the
 * dialog. Take care not to swap them.
 */
export function CapacityDialog({ schedule }: { schedule: Schedule }) {
  // Null or undefined while no slot is being edited, which hides the dialog. The input then falls
  // back to '', so its value is a string at all times and it stays controlled. What is typed
  // reaches `setCount` as raw text; `number-pad` chooses a keyboard but does not filter the input,
  // and this view checks nothing.
  const editing = schedule.editing;
  return (
    <DialogFrame
      visible={editing != null}
      title="预约人数设置"
      handleClose={schedule.dismissSlot}
      onBackdropPress={schedule.dismissSlot}
      testID="capacity-dialog"
      content={() => (
        <View style={styles.dialogBody}>
          <Text style={styles.dialogLabel}>预约人数</Text>
          <TextInput
            style={styles.dialogInput}
            value={editing?.count ?? ''}
            onChangeText={schedule.setCount}
            keyboardType="number-pad"
            placeholder="请输入预约人数"
            testID="capacity-input"
          />
        </View>
      )}
      footer={() => (
        <View style={styles.dialogButtons}>
          <Touchable style={styles.dialogButton} onPress={schedule.closeSlot}>
            <Text style={styles.cancelText}>关闭时段</Text>
          </Touchable>
          <Touchable style={[styles.dialogButton, styles.dialogOk]} onPress={schedule.confirmSlot}>
            <Text style={styles.dialogOkText}>确认</Text>
          </Touchable>
        </View>
      )}
    >
      {/* The refusal's toast would sit under the dialog in the app's own layer. */}
      <ToastLayer />
    </DialogFrame>
  );
}

/**
 * `unmeasured` stands in for the computed tile width. Four tiles take 68% plus 4 * 16 = 64 of
 * margins, which fits one row from a container width of 200 upwards, since the remaining 32% of
 * 200 is 64.
 */
const styles = StyleSheet.create({
  row: formRowStyle,
  rowLabel: { fontSize: 15, color: palette.text, width: 90 },
  rowValue: { flex: 1, fontSize: 15, color: palette.text, textAlign: 'right', marginRight: 6 },
  placeholder: { color: palette.placeholder },
  tip: { fontSize: 13, color: palette.textLight, marginBottom: 8 },
  star: { color: palette.danger },
  days: { flex: 1 },
  day: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  dayLabel: { fontSize: 15, color: palette.text },
  sheetButtons: { flexDirection: 'row', marginTop: 12 },
  sheetButton: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  cancelButton: { borderWidth: 1, borderColor: palette.border },
  okButton: { backgroundColor: palette.primary },
  cancelText: { fontSize: 15, color: palette.textLight },
  okText: { fontSize: 15, color: palette.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: palette.white },
  tile: {
    height: 44,
    margin: TILE_MARGIN,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  unmeasured: { width: '17%' },
  tileOn: { backgroundColor: ON_TILE, borderColor: ON_TILE },
  tileText: { fontSize: 13, color: palette.black },
  tileTextOn: { color: palette.white },
  tileCount: { fontSize: 11 },
  dialogBody: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  dialogLabel: { fontSize: 15, color: palette.text, marginRight: 10, flexShrink: 0 },
  dialogInput: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: 15,
    color: palette.text,
  },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  dialogButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  dialogOk: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.border },
  dialogOkText: { fontSize: 15, color: palette.primary },
});
