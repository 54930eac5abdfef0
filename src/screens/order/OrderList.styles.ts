/*
 * Styles for the order list: the page and its white top area, the order card with its goods lines
 * and sum, and the row of chip buttons. The card's frame comes from a separate style module, so a
 * change to it belongs there and not here.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';
import { orderCard } from './orderCard.styles';

/**
 * A chip's radius of 14 is half its height of 28, which rounds the ends fully; change both
 * together. The strong variants set only colours, so they must come after the base styles in a
 * style array. The buttons wrap, and each chip's top margin of 4 keeps wrapped rows apart.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  top: { backgroundColor: palette.white },
  card: orderCard,
  head: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  status: { fontSize: 14, color: palette.primary, marginRight: 4 },
  line: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 80, height: 80, borderRadius: 4, backgroundColor: palette.grey },
  lineBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: palette.text, lineHeight: 20 },
  spec: { fontSize: 12, color: palette.textLight, marginTop: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: 12, color: palette.textLight },
  sum: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 10,
  },
  sumText: { fontSize: 13, color: palette.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  chip: {
    marginLeft: 8,
    marginTop: 4,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.textLighter,
    justifyContent: 'center',
  },
  chipStrong: { borderColor: palette.primary },
  chipText: { fontSize: 13, color: palette.text },
  chipTextStrong: { color: palette.primary },
});
