/*
 * Draws a bottom sheet with two price fields and the buttons for reset and confirm. The parent
 * owns the texts and `visible`; the sheet only reports changes and requests. It keeps its own
 * `shown` flag beside `visible`, so that it stays mounted while it slides out. One animated
 * `offset`, from 0 (open) to the sheet's height (out of sight), is shared by the opening and
 * closing slides and by the finger's drag.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Ionicons } from '@/components/icons';
import { Text, TextInput } from '@/core/ui/Text';
import { Touchable } from '@/components/Touchable';
import sheetStyles from '@/components/styles/sheet';
import palette from '@/core/palette';

// The price range: a sheet of half the screen that slides in from the bottom. A touch outside
// or a swipe down closes it and changes nothing. Drawn inside the screen (not as a system
// modal), so the app's toasts show above it.

type Props = {
  visible: boolean;
  /**
   * Plain text as typed; nothing here parses it or compares it with `max`.
   */
  min: string;
  max: string;
  onChangeMin: (text: string) => void;
  onChangeMax: (text: string) => void;
  onClose: () => void;
  onReset: () => void;
  /**
   * Neither this nor `onReset` closes the sheet by itself; it goes when the parent sets `visible`
   * to false.
   */
  onConfirm: () => void;
};

const SWIPE_CLOSE = 60;

function PriceInput({
  value,
  onChange,
  placeholder,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  // The clear icon is there only while the field has text, and it empties the field through the
  // same `onChange` as typing, so the parent sees both alike.
  return (
    <View style={styles.inputBox}>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        keyboardType="decimal-pad"
        style={styles.input}
      />
      {value !== '' ? (
        <Touchable onPress={() => onChange('')} accessibilityLabel="清除" hitSlop={8}>
          <Ionicons name="close-circle" size={16} color={palette.textLighter} />
        </Touchable>
      ) : null}
    </View>
  );
}

export function PricePopup({
  visible,
  min,
  max,
  onChangeMin,
  onChangeMax,
  onClose,
  onReset,
  onConfirm,
}: Props) {
  const { height } = useWindowDimensions();
  const sheetHeight = height / 2;
  const [shown, setShown] = useState(visible);
  // Created once and kept for the component's life. On a screen 800 high it starts at 400, just
  // below the edge, or at 0 when the sheet is visible from the start.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : sheetHeight));

  // Shown when asked, and hidden only once it has slid out.
  if (visible && !shown) setShown(true);
  // Runs on opening, on closing and when the screen's height changes, each time sliding from
  // wherever the sheet is now.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : sheetHeight,
      duration: 250,
      useNativeDriver: false,
    });
    // A slide that is stopped reports `finished` as false. So a sheet reopened halfway through
    // closing is not hidden by the slide it interrupted.
    slide.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    // A slide left running after the popup has gone keeps asking for frames.
    return () => slide.stop();
  }, [visible, offset, sheetHeight]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch only for a downward move of more than 8 that is steeper than it is wide,
        // so taps still reach the fields and buttons.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Never below 0, so dragging up cannot lift the sheet off the bottom edge: a `dy` of -20
        // gives 0, one of 30 lowers it by 30.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // A drag of 75 asks the parent to close, and the closing slide goes on from where the
          // finger left the sheet. One of 45 springs back to 0.
          if (g.dy > SWIPE_CLOSE) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset, onClose],
  );

  // Must stay below the hooks, since React needs them called in the same order on every render,
  // hidden or not.
  if (!shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="price-popup">
      <Touchable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID="price-popup-backdrop"
      />
      <Animated.View
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY: offset }] }]}
        {...swipe.panHandlers}
      >
        <View style={styles.handle} />
        <Text style={styles.title}>价格区间</Text>
        <View style={styles.row}>
          <PriceInput testID="price-min" value={min} onChange={onChangeMin} placeholder="最低价" />
          <Text style={styles.dash}>—</Text>
          <PriceInput testID="price-max" value={max} onChange={onChangeMax} placeholder="最高价" />
        </View>
        <View style={styles.buttons}>
          <Touchable style={[styles.button, styles.reset]} onPress={onReset}>
            <Text style={styles.resetText}>重置</Text>
          </Touchable>
          <Touchable style={[styles.button, styles.confirm]} onPress={onConfirm}>
            <Text style={styles.confirmText}>确认</Text>
          </Touchable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.mask },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...sheetStyles.panel,
    paddingHorizontal: 16,
  },
  handle: sheetStyles.handle,
  title: { fontSize: 15, fontWeight: 'bold', color: palette.textDark, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inputBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: palette.grey,
  },
  // minWidth 0: a browser's input has a width of its own that would push out the clear icon.
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: 14,
    color: palette.text,
    paddingVertical: 0,
  },
  dash: { marginHorizontal: 10, color: palette.textLight },
  buttons: { flexDirection: 'row', marginTop: 'auto', marginBottom: 24 },
  button: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  reset: {
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    backgroundColor: '#FFE6E8',
  },
  confirm: {
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: palette.primary,
  },
  resetText: { fontSize: 15, color: palette.primary },
  confirmText: { fontSize: 15, color: palette.white },
});

export default PricePopup;
