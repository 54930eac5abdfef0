import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import palette from '@/core/palette';

// The look of a form's labelled rows on a white group: a caption column on the left, the
// value or the field on the right. Plain records, to spread into a screen's sheet.

export const choiceRowStyles = {
  group: { marginTop: 10, backgroundColor: palette.white } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  } satisfies ViewStyle,
  label: { width: 90, fontSize: 14, color: palette.textDark } satisfies TextStyle,
  value: {
    flex: 1,
    fontSize: 14,
    color: palette.text,
    textAlign: 'right',
    marginRight: 4,
  } satisfies TextStyle,
  prompt: { color: palette.textLight } satisfies TextStyle,
};

export default choiceRowStyles;
