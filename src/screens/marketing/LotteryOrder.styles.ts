/*
 * Holds the layout and colours of the prize order screen, with the header gradient's colours
 * exported apart from the style sheet because they are passed to the gradient as a prop and not as
 * a style.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * The const assertion keeps a read-only pair instead of a plain string array, so the type itself
 * shows that there are two colours to blend between.
 */
export const HEADER_COLORS = ['#252525', '#4a4a4a'] as const;

/**
 * Some sizes depend on each other. The goods card is 12 + 90 + 12 = 114 high while its text is no
 * taller than the picture, and goodsPlaceholder repeats that 114 with the same top margin: change
 * them together. In a line, value may shrink, so a long value wraps instead of pushing its label
 * out.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  content: { paddingBottom: 40 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  headerLabel: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  headerDesc: { marginTop: 6, color: palette.white, fontSize: 12 },
  headerPicture: { width: 50, height: 50 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: palette.white,
  },
  addressBody: { flex: 1, marginLeft: 10 },
  receiverRow: { flexDirection: 'row', alignItems: 'center' },
  receiver: { fontSize: 16, color: palette.text, paddingRight: 12 },
  phone: { fontSize: 16, color: palette.text },
  addressText: { marginTop: 6, fontSize: 13, color: palette.textLight, lineHeight: 18 },
  strip: { height: 3, backgroundColor: palette.orange, opacity: 0.6 },
  goods: {
    flexDirection: 'row',
    marginTop: 10,
    padding: 12,
    backgroundColor: palette.white,
  },
  goodsPlaceholder: { height: 114, marginTop: 10, backgroundColor: palette.white },
  picture: { width: 90, height: 90, borderRadius: 4, backgroundColor: palette.grey },
  goodsBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: palette.text },
  subtitle: { marginTop: 4, fontSize: 12, color: palette.textLight },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { fontSize: 13, color: palette.textLight },
  spacer: { height: 10 },
  block: { paddingHorizontal: 12, backgroundColor: palette.white },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  label: { fontSize: 14, color: palette.textLight },
  value: { flexShrink: 1, marginLeft: 16, fontSize: 14, color: palette.text, textAlign: 'right' },
  points: { marginBottom: 10 },
});
