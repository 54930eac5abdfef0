import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The fund flow of a unit: one movement a row.
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  list: { paddingTop: 10 },
  itemWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  left: { flex: 1, marginRight: 10 },
  kind: { fontSize: 15, color: palette.textDark },
  note: { marginTop: 4, fontSize: 13, color: palette.text },
  time: { marginTop: 4, fontSize: 12, color: palette.textLight },
  income: { fontSize: 18, lineHeight: 50, color: '#ec6b1e' },
  spending: { fontSize: 18, lineHeight: 50, color: '#ec6b1e' },
});
