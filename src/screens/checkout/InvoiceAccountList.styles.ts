/*
 * Lays out the invoice account list: a full-height page, a padded scrolling list and a bottom
 * strip for the add button. Inside a row only the body has flex: 1, so a long title wraps between
 * the check box and the edit text.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  list: { paddingHorizontal: 12, paddingBottom: 20 },
  row: { marginTop: 10, borderRadius: 8 },
  rowContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  check: { marginRight: 12 },
  body: { flex: 1 },
  title: { fontSize: 15, color: palette.text },
  type: { fontSize: 12, color: palette.textLight, marginTop: 6 },
  edit: { fontSize: 14, color: palette.orange, paddingLeft: 12, paddingVertical: 6 },
  empty: { alignItems: 'center', paddingTop: 100 },
  emptyPicture: { width: 200, height: 200 },
  bottom: { paddingHorizontal: 20, paddingVertical: 20 },
});
