/*
 * Shared records for form pages, rows, buttons and small texts, with their colours read from the
 * palette when the module loads. The account form sheet spreads `btnWrap` and `btn3` into its own
 * entries, so changes to those two show there as well. There `paddingTop: 30` is laid over
 * `paddingVertical: 20`, which gives 30 above and 20 below.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import palette from '@/core/palette';

// The look of the address and invoice forms. Plain records, no palette.

const bgColor = palette.bgColor;

/**
 * `bgColor` is a plain string among style objects, for callers that need the colour alone. `btn3`
 * sets no background, so its user supplies the fill. Button radii are half the height (22 of 44,
 * 18 of 36); keep them in step when resizing, or the ends stop being half circles.
 */
export const formStyles = {
  bgColor,

  mainPage: { flex: 1, backgroundColor: bgColor } satisfies ViewStyle,
  cell: { paddingVertical: 4 } satisfies ViewStyle,
  list: { paddingHorizontal: 14, paddingTop: 10 } satisfies ViewStyle,
  btnWrap: { paddingHorizontal: 14, paddingVertical: 20 } satisfies ViewStyle,
  // The full-width gradient bar of a bottom button.
  btn3: {
    width: '100%',
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    textAlign: 'center',
  } satisfies TextStyle,
  btn2: {
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  ok: {
    fontSize: 16,
    color: palette.orange,
    lineHeight: 40,
    textAlign: 'center',
  } satisfies TextStyle,
  cancel: {
    lineHeight: 40,
    fontSize: 16,
    color: palette.info,
    textAlign: 'center',
  } satisfies TextStyle,
  pickItemBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  } satisfies ViewStyle,
  pickTitle: { fontSize: 14, color: palette.textDark } satisfies TextStyle,
  pickLabel: { flex: 1, fontSize: 14, color: palette.info, textAlign: 'right' } satisfies TextStyle,
  warnContent: {
    fontSize: 12,
    lineHeight: 18,
    color: palette.info,
    padding: 14,
  } satisfies TextStyle,
  editTitle: {
    fontSize: 12,
    color: palette.orange,
    paddingHorizontal: 14,
    paddingVertical: 10,
  } satisfies TextStyle,
  titleEdit: { width: 90, fontSize: 14, color: palette.textDark } satisfies TextStyle,
  bookC2: { fontSize: 12, color: palette.orange } satisfies TextStyle,
  type: { fontSize: 12, color: palette.info } satisfies TextStyle,
  tag: {
    borderRadius: 14,
    fontSize: 11,
    textAlign: 'center',
    paddingHorizontal: 10,
    lineHeight: 24,
    overflow: 'hidden',
  } satisfies TextStyle,
  check: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  imageWrap: { marginLeft: 'auto' } satisfies ViewStyle,
};

/**
 * Derived from the record, so a new entry appears in the type by itself.
 */
export type FormStyles = typeof formStyles;
export default formStyles;
