/*
 * Styles a page of picture cards, together with label and value rows and a centred button.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * info fills what the card leaves: at a width of 350, less 20 of padding, the 80 picture and a
 * margin of 10, it gets 240. value takes the rest of its row after the label and aligns right, so
 * a long value wraps there.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  list: { paddingHorizontal: 10, paddingTop: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  picture: { width: 80, height: 80, borderRadius: 2, backgroundColor: palette.grey },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: palette.textDark, lineHeight: 22 },
  spec: { marginTop: 2, fontSize: 12, color: palette.textLight },
  line: { marginTop: 3, fontSize: 12, color: palette.text },
  rows: { paddingTop: 10, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: 14, color: palette.textLight },
  value: { flex: 1, marginLeft: 16, textAlign: 'right', fontSize: 14, color: palette.text },
  okButton: { height: 48, alignItems: 'center', justifyContent: 'center' },
  okText: { fontSize: 16, color: palette.primary },
});
