/*
 * Holds the look of the bargain list: an accent colour and a style sheet, with colours drawn from
 * the shared palette. ACCENT tints the helper badge, the progress bar, the sold count, the price
 * label and the button, and the card hands it to its price text too, so one change recolours them
 * together.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/** The bargain list's accent colour, also its progress fill. */
export const ACCENT = palette.orange;

/**
 * Some numbers depend on each other. A digit box is 16 high and its text has line height 16, so
 * the figure fills the box; the button's radius 14 is half its line height 28, which rounds its
 * ends, and overflow hidden clips the background to that shape. The name may shrink so that the
 * helper badge beside it keeps its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: {
    backgroundColor: palette.white,
    borderRadius: 20,
    marginHorizontal: 10,
    marginTop: 20,
    padding: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  statusLabel: { fontSize: 14, color: palette.text, marginRight: 8 },
  digit: { minWidth: 16, height: 16, backgroundColor: palette.text, borderRadius: 2 },
  digitText: { fontSize: 10, lineHeight: 16, color: palette.white },
  separator: { fontSize: 12, color: palette.text, marginHorizontal: 2 },
  body: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: palette.grey },
  column: { marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 15, lineHeight: 20, color: palette.text },
  helpers: {
    marginLeft: 6,
    fontSize: 11,
    color: ACCENT,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 3,
    paddingHorizontal: 3,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  progress: { flex: 1, height: 10, borderRadius: 10, borderWidth: 1, borderColor: ACCENT },
  progressFill: { backgroundColor: ACCENT },
  sales: { fontSize: 11, color: ACCENT, marginLeft: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  originalLabel: { fontSize: 12, color: palette.textLight },
  originalPrice: { fontSize: 12, color: palette.textLight, textDecorationLine: 'line-through' },
  priceLabel: { fontSize: 12, color: ACCENT, marginLeft: 10, marginRight: 2 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: {
    fontSize: 14,
    color: palette.white,
    backgroundColor: ACCENT,
    borderRadius: 14,
    overflow: 'hidden',
    paddingHorizontal: 14,
    lineHeight: 28,
  },
});

export default styles;
