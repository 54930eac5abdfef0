/*
 * Lays out a product row as a square picture beside a text column twice as wide. In a 360-point
 * list, margins of 28 and the gap of 10 leave 322, about 107 for the picture and 215 for the
 * texts. `satisfies` checks each entry against its own style kind without widening its type.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import palette from '@/core/palette';

// One product per row: the look of the server-designed pages' row product card.

export const productRowStyles = {
  list: { flex: 1, backgroundColor: palette.white } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    marginVertical: 7,
    marginHorizontal: 14,
  } satisfies ViewStyle,
  picture: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 4,
    backgroundColor: palette.bgColor,
  } satisfies ImageStyle,
  texts: { flex: 2, marginLeft: 10 } satisfies ViewStyle,
  name: {
    color: palette.textDark,
    fontSize: 16,
    lineHeight: 20,
    marginBottom: 6,
  } satisfies TextStyle,
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 } satisfies ViewStyle,
  tag: {
    fontSize: 12,
    color: palette.primary,
    borderWidth: 1,
    borderColor: palette.primary,
    paddingHorizontal: 4,
    marginRight: 4,
    marginBottom: 4,
  } satisfies TextStyle,
  line: { fontSize: 12, color: palette.textLight, marginTop: 4 } satisfies TextStyle,
};

export default productRowStyles;
