/*
 * Holds the looks of the invoice account form: most entries copy a shared form style and then
 * adjust it for this page, while the rest are written out here.
 */
import { StyleSheet } from 'react-native';
import formStyles from '@/components/styles/form';
import commonStyles from '@/components/styles/common';
import palette from '@/core/palette';

/**
 * Where an entry spreads a shared style, the spread stands first so that the keys after it win;
 * pickTitle, for example, ends up 90 wide whatever the shared style says.
 */
export const styles = StyleSheet.create({
  page: { ...formStyles.mainPage },
  notice: { ...formStyles.warnContent, backgroundColor: '#FFF7F0', color: palette.orange },
  box: { backgroundColor: palette.white, marginTop: 10 },
  pickRow: { ...formStyles.pickItemBox },
  pickTitle: { ...formStyles.pickTitle, width: 90 },
  pickLabel: { ...formStyles.pickLabel, color: palette.textDark, textAlign: 'left' },
  inputRow: {
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    borderBottomColor: palette.divider,
  },
  inputLabel: { ...commonStyles.left },
  input: { fontSize: 14, color: palette.textDark, marginLeft: 0 },
  confirmRow: { ...formStyles.check, paddingHorizontal: 14, paddingVertical: 14 },
  confirmText: { fontSize: 13, color: palette.textDark, marginLeft: 8 },
  confirmLink: { fontSize: 13, color: palette.link },
  sheetText: { fontSize: 14, lineHeight: 24, color: palette.textDark },
  bottom: { ...formStyles.btnWrap },
});
