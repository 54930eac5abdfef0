import React, { useEffect, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import palette from '@/core/palette';
import { Text } from '@/core/ui/Text';
import Touchable from './Touchable';

// The kit's wheel picker: a pop-up from the bottom with "取消" and "确定" over side-by-side
// columns of options. It turns freely while open and reports each turn; only "确定" hands the
// choice over. A column never clamps another: a screen whose columns hang together rebuilds
// them on a turn.

export interface WheelOption<V = string | number> {
  label: string;
  value: V;
}

export type WheelColumns<V = string | number> = readonly (readonly WheelOption<V>[])[];

export interface WheelPickerProps<V = string | number> {
  visible: boolean;
  title?: string;
  columns: WheelColumns<V>;
  /** the selected position in each column */
  selectedIndex: readonly number[];
  itemStyle?: StyleProp<TextStyle>;
  /** a column came to rest on another option: every column's position, and which one moved */
  onPickerChange?: (selectedIndex: number[], column: number) => void;
  onConfirm?: (selectedIndex: number[]) => void;
  onCancel?: () => void;
}

export const ITEM_HEIGHT = 40;
const VISIBLE_ROWS = 5;
const PAD = ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT;
const SETTLE_MS = 120;

/** The option values at the given positions, column by column (undefined past a column's end). */
export function valuesAt<V>(columns: WheelColumns<V>, selectedIndex: readonly number[]): V[] {
  return columns.map((options, i) => options[selectedIndex[i] ?? 0]?.value as V);
}

const samePositions = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

const clamp = (value: number, count: number) => Math.max(0, Math.min(count - 1, value));

interface ColumnProps {
  options: readonly WheelOption<unknown>[];
  index: number;
  itemStyle?: StyleProp<TextStyle>;
  onSelect: (index: number) => void;
}

function WheelColumn({ options, index, itemStyle, onSelect }: ColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = clamp(index, options.length);

  const clearTimer = () => {
    if (timer.current != null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clearTimer, []);

  // Follow the position the picker holds (a press, a rebuilt column, a new showing).
  useEffect(() => {
    scroll.current?.scrollTo({ y: shown * ITEM_HEIGHT, animated: false });
  }, [shown, options.length]);

  // Comes to rest on the nearest option, after a drag, a fling or a wheel of the mouse.
  const settle = () => {
    clearTimer();
    if (options.length === 0) return;
    const nearest = clamp(Math.round(offset.current / ITEM_HEIGHT), options.length);
    if (Math.abs(offset.current - nearest * ITEM_HEIGHT) > 1) {
      scroll.current?.scrollTo({ y: nearest * ITEM_HEIGHT, animated: true });
    }
    if (nearest !== shown) onSelect(nearest);
  };
  const settleLater = () => {
    clearTimer();
    if (!dragging.current) timer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.columnContent}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onLayout={() => scroll.current?.scrollTo({ y: shown * ITEM_HEIGHT, animated: false })}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          settleLater();
        }}
        onScrollBeginDrag={() => {
          dragging.current = true;
          clearTimer();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          settleLater();
        }}
        onMomentumScrollBegin={clearTimer}
        onMomentumScrollEnd={settle}
      >
        {options.map((option, i) => (
          <Touchable key={i} style={styles.item} onPress={() => i !== shown && onSelect(i)}>
            <Text
              numberOfLines={1}
              style={[styles.itemText, itemStyle, i === shown ? styles.selectedText : null]}
            >
              {option.label}
            </Text>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

export function WheelPicker<V = string | number>({
  visible,
  title,
  columns,
  selectedIndex,
  itemStyle,
  onPickerChange,
  onConfirm,
  onCancel,
}: WheelPickerProps<V>) {
  // The positions turned since the picker opened, taken afresh from the caller whenever it
  // passes new ones or the picker opens again.
  const [turned, setTurned] = useState<number[]>(() => [...selectedIndex]);
  const [source, setSource] = useState({ selectedIndex, visible });
  const newIndex = !samePositions(source.selectedIndex, selectedIndex);
  if (newIndex || source.visible !== visible) {
    setSource({ selectedIndex, visible });
    if (newIndex || visible) setTurned([...selectedIndex]);
  }
  const positions = columns.map((_, i) => turned[i] ?? 0);

  const select = (column: number, index: number) => {
    const next = positions.map((value, i) => (i === column ? index : value));
    setTurned(next);
    onPickerChange?.(next, column);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.mask}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Touchable style={styles.headerButton} onPress={onCancel}>
              <Text style={styles.cancel}>取消</Text>
            </Touchable>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Touchable style={styles.headerButton} onPress={() => onConfirm?.(positions)}>
              <Text style={styles.confirm}>确定</Text>
            </Touchable>
          </View>
          <View style={styles.columns}>
            {columns.map((options, column) => (
              <WheelColumn
                key={column}
                options={options}
                index={positions[column]}
                itemStyle={itemStyle}
                onSelect={(index) => select(column, index)}
              />
            ))}
            <View pointerEvents="none" style={styles.band} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.mask },
  sheet: { backgroundColor: palette.white, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  headerButton: { height: 48, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 16, color: palette.textLight },
  confirm: { fontSize: 16, color: palette.primary },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: palette.text },
  columns: { flexDirection: 'row', height: VISIBLE_ROWS * ITEM_HEIGHT },
  column: { flex: 1 },
  columnContent: { paddingVertical: PAD },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 16, color: palette.textLight },
  selectedText: { color: palette.text },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
});

/** An option of a cascading picker; `children` fill the next column (none: that column is empty). */
export interface CascadeOption<V = string | number> extends WheelOption<V> {
  children?: readonly CascadeOption<V>[];
}

export interface CascadePickerProps<V = string | number> {
  visible: boolean;
  title?: string;
  /** the options of the first column, each carrying the options of the next */
  data: readonly CascadeOption<V>[];
  /** how many columns */
  cols: number;
  /** the values shown, first column first */
  value: readonly V[];
  itemStyle?: StyleProp<TextStyle>;
  /**
   * A column turned: the values now shown, from the first column up to the last one that has
   * options (so fewer than `cols` while a branch has no children yet).
   */
  onChange?: (value: V[]) => void;
  onConfirm?: (value: V[]) => void;
  onCancel?: () => void;
}

/** Each column's options and position along `value`; a value not found shows the first option. */
export function cascadeColumns<V>(
  data: readonly CascadeOption<V>[],
  cols: number,
  value: readonly V[],
): { columns: CascadeOption<V>[][]; positions: number[] } {
  const columns: CascadeOption<V>[][] = [];
  const positions: number[] = [];
  let options: readonly CascadeOption<V>[] | undefined = data;
  for (let i = 0; i < cols; i++) {
    const list: CascadeOption<V>[] = [...(options ?? [])];
    const found = list.findIndex((option) => option.value === value[i]);
    const position = Math.max(found, 0);
    columns.push(list);
    positions.push(position);
    options = list[position]?.children;
  }
  return { columns, positions };
}

/** The values shown at the positions, stopping at the first column without options. */
function shownValues<V>(columns: CascadeOption<V>[][], positions: readonly number[]): V[] {
  const values: V[] = [];
  for (let i = 0; i < columns.length; i++) {
    const option = columns[i][positions[i] ?? 0];
    if (!option) break;
    values.push(option.value);
  }
  return values;
}

const sameValues = <V,>(a: readonly V[], b: readonly V[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * The wheel picker over a tree: turning a column shows the children of its option in the next
 * one, from their first option on. It reports every turn, so a screen can fetch a branch's
 * children when they are needed and pass the grown tree back in.
 */
export function CascadePicker<V = string | number>({
  visible,
  title,
  data,
  cols,
  value,
  itemStyle,
  onChange,
  onConfirm,
  onCancel,
}: CascadePickerProps<V>) {
  // The values turned to, taken afresh whenever the caller passes others.
  const [shown, setShown] = useState<readonly V[]>(value);
  const [source, setSource] = useState(value);
  if (!sameValues(source, value)) {
    setSource(value);
    setShown(value);
  }
  const { columns, positions } = cascadeColumns(data, cols, shown);

  const onPickerChange = (next: number[], column: number) => {
    // The columns after the one that turned start again from their first option.
    const values: V[] = [];
    let options: readonly CascadeOption<V>[] | undefined = data;
    for (let i = 0; i < cols; i++) {
      const position = i < column ? positions[i] : i === column ? next[column] : 0;
      const option: CascadeOption<V> | undefined = options?.[position];
      if (!option) break;
      values.push(option.value);
      options = option.children;
    }
    setShown(values);
    onChange?.(values);
  };

  return (
    <WheelPicker<V>
      visible={visible}
      title={title}
      columns={columns}
      selectedIndex={positions}
      itemStyle={itemStyle}
      onPickerChange={onPickerChange}
      onConfirm={(final) => onConfirm?.(shownValues(columns, final))}
      onCancel={onCancel}
    />
  );
}

export default WheelPicker;
