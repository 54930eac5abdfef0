import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import palette from '@/core/palette';

// The look of the blocks of server-designed pages: the row product card (which the product
// list's row layout shares), the grid card, the picture strip. Plain records, no palette.

export const customPageStyles = {
  list: { flexDirection: 'row', flexWrap: 'wrap' } satisfies ViewStyle,

  // The row card: picture at the left, texts beside it.
  row: {
    flexDirection: 'row',
    marginVertical: 7,
    marginHorizontal: 14,
  } satisfies ViewStyle,
  rowImage: { width: 120, height: 120, borderRadius: 4 } satisfies ImageStyle,
  rowContent: { marginLeft: 12, justifyContent: 'space-between' } satisfies ViewStyle,
  rowName: { color: palette.textDark, fontSize: 16, lineHeight: 20 } satisfies TextStyle,
  rowSales: { color: palette.info, fontSize: 12, marginTop: 6 } satisfies TextStyle,

  // The grid card inside its cell.
  card: { alignItems: 'center', paddingBottom: 10 } satisfies ViewStyle,
  cardImage: { borderTopLeftRadius: 6, borderTopRightRadius: 6 } satisfies ImageStyle,
  cardBody: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 } satisfies ViewStyle,
  cardBottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  } satisfies ViewStyle,

  strip: { paddingHorizontal: 10 } satisfies ViewStyle,
  stripImage: { marginRight: 8, borderRadius: 4 } satisfies ImageStyle,
  activeDot: {
    width: 13,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.primary,
  } satisfies ViewStyle,
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#E3E3E3' } satisfies ViewStyle,
};

export type CustomPageStyles = typeof customPageStyles;
export default customPageStyles;
