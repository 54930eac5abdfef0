/*
 * Styles the review screen in both its forms, with an editor that has a rating, text input and
 * counter, and a finished review with its text and time. Both sit on white cards over a grey page.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * The input has a minimum height rather than a fixed one, so it can grow with its text.
 * `textAlignVertical` matters on Android, where multi-line text would otherwise start in the
 * middle of the box. `productText` takes the width left beside the 64-wide picture, so long names
 * wrap.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  scroll: { paddingBottom: 30 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: palette.white, padding: 14, marginBottom: 10 },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 64, height: 64, borderRadius: 6, backgroundColor: palette.bgColor },
  productText: { flex: 1, marginLeft: 10 },
  productName: { fontSize: 14, lineHeight: 20, color: palette.textDark },
  spec: { fontSize: 12, color: palette.textLight, marginTop: 4 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: palette.textDark, marginRight: 12 },
  input: {
    minHeight: 120,
    fontSize: 14,
    lineHeight: 20,
    color: palette.text,
    textAlignVertical: 'top',
    paddingVertical: 0,
  },
  counter: {
    alignSelf: 'flex-end',
    fontSize: 12,
    color: palette.textLight,
    marginTop: 6,
    marginBottom: 10,
  },
  content: { fontSize: 14, lineHeight: 20, color: palette.text, marginTop: 12 },
  time: { fontSize: 12, color: palette.textLight, marginTop: 8 },
  submit: { marginHorizontal: 14, marginTop: 10 },
});

export default styles;
