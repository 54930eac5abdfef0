/*
 * Style sets for controls that several screens share, built as module-level constants from the
 * palette. Several search bar sets point at the same `roundInput`, `insetWrapper` and `cancelText`
 * objects, so an edit to one of those changes each set that uses it. The default export gathers
 * the same objects under their own names and copies nothing. Colours and the platform check are
 * read once, when the module loads.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import palette from '@/core/palette';

// Ready-made styles for the search bar, the quantity stepper, the input rows and the steps
// display, which many screens dress the same way. Plain records, no behaviour: a component
// takes a set as its styles.

export interface SearchBarStyles {
  input: TextStyle;
  /**
   * `ViewStyle` has no `color`, so the text property is added to the type for the wrappers that
   * set it.
   */
  wrapper: ViewStyle & Pick<TextStyle, 'color'>;
  cancelText: TextStyle;
}

const cancelText: TextStyle = { color: palette.primary, fontSize: 14, zIndex: 100 };

/**
 * The radius of 20 is more than half the height of 34 (17), so the ends come out fully round.
 */
const roundInput: TextStyle = {
  borderWidth: 0,
  borderRadius: 20,
  height: 34,
  color: palette.text,
  backgroundColor: palette.grey,
};

/**
 * The negative margins widen the wrapper by 10 on each side, cancelling 10 of horizontal padding
 * in a parent.
 */
export const searchBarStyle: SearchBarStyles = {
  input: roundInput,
  wrapper: {
    color: palette.text,
    backgroundColor: palette.white,
    marginLeft: -10,
    marginRight: -10,
  },
  cancelText,
};

export const searchPageBarStyle: SearchBarStyles = {
  input: roundInput,
  wrapper: {
    color: palette.text,
    backgroundColor: 'transparent',
    marginLeft: -10,
    marginRight: -10,
  },
  cancelText,
};

// A white bar kept 10 in from the screen's edges.
const insetWrapper: SearchBarStyles['wrapper'] = {
  color: palette.text,
  backgroundColor: palette.white,
  marginLeft: 10,
  marginRight: 10,
};

export const searchPageBarStyle2: SearchBarStyles = {
  input: roundInput,
  wrapper: insetWrapper,
  cancelText,
};

export const searchPageBarStyle3: SearchBarStyles = {
  input: {
    borderWidth: 0,
    height: 30,
    borderRadius: 2,
    color: palette.text,
    backgroundColor: '#F7F7F7',
  },
  wrapper: insetWrapper,
  cancelText,
};

/**
 * The spread makes a copy, so the white background here leaves the shared grey input as it is.
 */
export const searchPageBarStyle4: SearchBarStyles = {
  input: { ...roundInput, backgroundColor: palette.white },
  wrapper: { color: palette.text, backgroundColor: palette.bgColor },
  cancelText,
};

/**
 * The wrapper draws the outlined pill, and the transparent input lets its white show through.
 */
export const searchPageBarStyle5: SearchBarStyles = {
  input: {
    borderWidth: 0,
    height: 34,
    color: palette.text,
    backgroundColor: 'transparent',
  },
  wrapper: {
    borderWidth: 1,
    borderRadius: 20,
    borderColor: palette.primary,
    color: palette.text,
    backgroundColor: palette.white,
    marginLeft: 10,
    marginRight: 10,
    paddingLeft: 10,
  },
  // A pill button inside the bar's right end.
  cancelText: {
    backgroundColor: palette.primary,
    color: palette.white,
    fontSize: 14,
    lineHeight: 30,
    zIndex: 100,
    paddingHorizontal: 14,
    borderRadius: 15,
    overflow: 'hidden',
  },
};

/**
 * The last two entries are bare colour strings, not style objects, so this record can't go whole
 * into a style sheet.
 */
export const stepperStyle = {
  stepWrap: { backgroundColor: palette.bgColor, borderRadius: 4 } satisfies ViewStyle,
  input: {
    color: palette.text,
    fontSize: 14,
    height: Platform.OS === 'ios' ? 40 : 36,
  } satisfies TextStyle,
  inputWrap: { borderWidth: 0, backgroundColor: palette.bgColor } satisfies ViewStyle,
  stepText: { color: palette.text } satisfies TextStyle,
  stepDisabled: { borderWidth: 0, backgroundColor: palette.bgColor } satisfies ViewStyle,
  disabledStepTextColor: palette.textLighter,
  highlightStepTextColor: palette.primary,
};

export const inputStyle = {
  text: { fontSize: 16, color: palette.textLight } satisfies TextStyle,
  input: { fontSize: 16, marginLeft: 10 } satisfies TextStyle,
};

export const stepStyle = {
  icon_s: { color: palette.white, borderColor: palette.primary } satisfies TextStyle,
  icon_fill: { backgroundColor: palette.primary } satisfies ViewStyle,
  tail: { borderColor: palette.primary, backgroundColor: palette.primary } satisfies ViewStyle,
};

/**
 * The cast keeps `colors` a pair; without it the type would widen to `string[]`. Its first colour
 * is a literal, so a change to `gradientStart` doesn't reach it.
 */
export const gradientPreset = {
  gradientStart: palette.gradientStart,
  gradientEnd: palette.gradientEnd,
  colors: ['#FFAB96', palette.gradientEnd] as [string, string],
};

export const containerPreset = {
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  full: { width: 375, height: 375 } satisfies ViewStyle,
};

const stylePresets = {
  searchBarStyle,
  searchPageBarStyle,
  searchPageBarStyle2,
  searchPageBarStyle3,
  searchPageBarStyle4,
  searchPageBarStyle5,
  stepperStyle,
  inputStyle,
  stepStyle,
  gradientPreset,
  containerPreset,
};

export default stylePresets;
