/*
 * Lays out the zone page as a banner with a two-column panel of product frames below it. The
 * columns come from cells half the panel's width in a wrapping row. The panel is pulled up by 14,
 * the same as its corner radius, so its rounded top lies over the banner's lower edge.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Exported because PriceText takes its colour as a prop.
 */
export const PRICE_COLOR = palette.priceColor;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  noBanner: { height: 100 },
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: -14,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: palette.bgColor,
    overflow: 'hidden',
  },
  cell: { width: '50%', paddingTop: 10, paddingBottom: 10 },
  frame: {
    borderWidth: 1,
    borderColor: palette.divider,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  picture: { backgroundColor: palette.grey },
  body: { paddingHorizontal: 8, paddingVertical: 8 },
  prices: { flexDirection: 'row', alignItems: 'flex-end' },
  originalPrice: {
    marginLeft: 4,
    fontSize: 10,
    color: palette.textLight,
    textDecorationLine: 'line-through',
  },
  label: { marginTop: 4, fontSize: 12, color: PRICE_COLOR },
  name: { marginTop: 4, fontSize: 14, color: palette.text },
  sold: { marginTop: 4, fontSize: 12, color: palette.textLight },
});

export default styles;
