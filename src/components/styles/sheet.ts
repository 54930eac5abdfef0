import { StyleSheet, type ViewStyle } from 'react-native';
import palette from '@/core/palette';

// The look of the sheets that rise from the bottom of the screen. Plain records: a sheet lays
// its own size and padding over them.

export const sheetStyles = {
  // The layer that holds the sheet at the screen's foot.
  root: { flex: 1, justifyContent: 'flex-end' } satisfies ViewStyle,
  // The dimmed screen behind the sheet; a tap on it closes the sheet.
  mask: { ...StyleSheet.absoluteFill, backgroundColor: palette.mask } satisfies ViewStyle,
  // The sheet: white, its top corners rounded.
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  } satisfies ViewStyle,
  // The grip at the top of a sheet that a downward swipe closes.
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.border,
    marginVertical: 8,
  } satisfies ViewStyle,
};

export default sheetStyles;
