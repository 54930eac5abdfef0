/*
 * Styles for the product review list: the page behind it and the parts of one review row.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Rows are white on the page's background colour, so the 1-unit bottom margin shows as a thin
 * divider. The avatar's radius is half its 36-unit side, which makes it a circle; change both
 * together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  row: {
    backgroundColor: palette.white,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 1,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: palette.bgColor },
  who: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 14, color: palette.textDark },
  time: { fontSize: 12, color: palette.textLight, marginTop: 2 },
  spec: { fontSize: 12, color: palette.textLight, marginTop: 8 },
  content: { fontSize: 14, lineHeight: 20, color: palette.text, marginTop: 6 },
});

export default styles;
