/*
 * Styles for the list of the user's bargains, where each row is a white card with a picture and a
 * column of details.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * `info` is a share of the row's inner width: in a window 375 wide, margins and padding leave 335,
 * so 70% is 234.5 beside the 100 wide picture. Changing the picture, margin or padding affects
 * that fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    padding: 10,
  },
  picture: { width: 100, height: 100, borderRadius: 10, backgroundColor: palette.grey },
  info: { width: '70%', justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: palette.text },
  spec: { fontSize: 12, color: palette.textLight },
  helpRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  helpers: { fontSize: 12, color: palette.textLight, marginRight: 8 },
  helperCount: { color: palette.orange },
  canCut: { fontSize: 12, color: palette.orange },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 12, color: palette.textLight },
  status: { fontSize: 12, color: palette.primary },
});

export default styles;
