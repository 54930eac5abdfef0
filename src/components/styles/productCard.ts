import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import palette from '@/core/palette';

// The look of the cards in the two-column product grids: plain records, and the cell a card's
// place in the grid gives it.

const priceColor = palette.orange;
const borderColor = palette.bgColor;
// A card's cell in a two-column grid: 6 at the screen's edge, 3 in the middle, 10 below.
const firstCell: ViewStyle = { paddingBottom: 10, paddingLeft: 6, paddingRight: 3 };
const secondCell: ViewStyle = { paddingBottom: 10, paddingLeft: 3, paddingRight: 6 };

export const productCardStyles = {
  priceColor,
  borderColor,

  productList: { flex: 1 } satisfies ViewStyle,
  /** The cell of the card at `index`; even ones stand in the first column. */
  gridCell: (index: number) => (index % 2 === 0 ? firstCell : secondCell),
  // One card: half the row, the tappable around picture and texts.
  item: { width: '50%', paddingBottom: 10 } satisfies ViewStyle,
  // The bordered box around the picture.
  inner: {
    borderWidth: 1,
    borderColor,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.white,
  } satisfies ViewStyle,
  image: { backgroundColor: borderColor } satisfies ImageStyle,
  content: { paddingTop: 8 } satisfies ViewStyle,
  desc: { fontSize: 12, color: priceColor, marginBottom: 4 } satisfies TextStyle,
  // Two lines of name, so cards of one row keep the same height.
  name: {
    fontSize: 14,
    lineHeight: 17,
    minHeight: 34,
    color: palette.textDark,
  } satisfies TextStyle,
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 6 } satisfies ViewStyle,
  originalPrice: {
    maxWidth: 60,
    fontSize: 10,
    marginLeft: 4,
    color: palette.info,
    textDecorationLine: 'line-through',
  } satisfies TextStyle,
  sales: { fontSize: 12, color: palette.info, marginTop: 4 } satisfies TextStyle,
};

export type ProductCardStyles = typeof productCardStyles;
export default productCardStyles;
