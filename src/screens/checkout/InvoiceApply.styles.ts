/*
 * Styles the invoice application screen, largely by copying shared form styles and overriding
 * single fields after the spread, where the later key wins. wideCaption flexes while wideValue has
 * flexShrink 0, so a long account title wraps instead of squeezing the value beside it.
 */
import { StyleSheet } from 'react-native';
import formStyles from '@/components/styles/form';
import palette from '@/core/palette';

export const styles = StyleSheet.create({
  page: { ...formStyles.mainPage },
  scroll: { paddingBottom: 20 },
  notice: {
    margin: 12,
    marginBottom: 0,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF7F0',
  },
  noticeText: { fontSize: 13, lineHeight: 20, color: palette.orange },
  link: { fontSize: 13, color: palette.link, marginTop: 6 },
  box: { backgroundColor: palette.white, marginTop: 12 },
  row: { ...formStyles.pickItemBox },
  caption: { ...formStyles.pickTitle, width: 90 },
  wideCaption: { ...formStyles.pickTitle, flex: 1, marginRight: 12 },
  value: { ...formStyles.pickLabel, color: palette.textDark },
  wideValue: { fontSize: 14, color: palette.textDark, flexShrink: 0 },
  section: { ...formStyles.editTitle, marginTop: 6 },
  bar: { ...formStyles.btnWrap },
});
