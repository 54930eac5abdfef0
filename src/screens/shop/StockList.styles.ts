/*
 * Styles the stock list: a search box above cards, each with a picture beside a text column and a
 * ruled-off button row below.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Kept outside the sheet because `PriceText` takes its colour as a prop.
 */
export const PRICE_COLOR = '#222';

/**
 * `info` takes the width left beside the 80-wide picture, so long names wrap inside the card. The
 * button's radius of 14 is half its height, which rounds its ends fully; change the two together.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  // the bar's preset reaches 10 past its box on each side
  searchBox: { paddingHorizontal: 10, backgroundColor: palette.white },
  list: { paddingHorizontal: 10, paddingTop: 10 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
  },
  main: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 2, backgroundColor: palette.grey },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: '#000', lineHeight: 22 },
  spec: { marginTop: 4, fontSize: 12, color: palette.textLight },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  figure: { fontSize: 12, color: palette.text },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  button: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: palette.primary },
});
