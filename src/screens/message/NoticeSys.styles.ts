/*
 * Styles a list of notices, each with a centred time above a white rounded box that holds a title,
 * content and a button.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * `overflow: 'hidden'` on the box clips its children, so the full-width button at its edge follows
 * the rounded corners.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  tabs: { backgroundColor: palette.white },
  listContent: { paddingBottom: 12 },
  notice: { marginTop: 16, marginHorizontal: 12 },
  time: { textAlign: 'center', fontSize: 12, color: palette.textLight, marginBottom: 8 },
  box: { backgroundColor: palette.white, borderRadius: 5, overflow: 'hidden' },
  body: { padding: 12 },
  title: { fontSize: 14, color: palette.textDark, fontWeight: 'bold' },
  content: { fontSize: 14, color: palette.text, marginTop: 20 },
  button: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  buttonText: { fontSize: 14, color: palette.noticeButton },
});
