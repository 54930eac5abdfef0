/*
 * Styles for the coin order list: a heading line with the status opposite, then picture and
 * details side by side, a right-aligned summary and a divider.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * `info` flexes into the width left by the fixed 100 wide picture. The divider is a view of its
 * own, with its height set to the thinnest line the platform draws.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: { paddingHorizontal: 14, paddingTop: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, color: palette.text },
  status: { fontSize: 14, color: palette.primary },
  product: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: palette.grey },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, lineHeight: 22, color: palette.text },
  price: { fontSize: 13, color: palette.textLight, marginTop: 4 },
  shipping: { fontSize: 13, color: palette.textDark, marginTop: 4 },
  count: { fontSize: 14, color: palette.textLight, marginLeft: 8 },
  bottom: { fontSize: 14, color: palette.text, textAlign: 'right', marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border, marginTop: 12 },
});
