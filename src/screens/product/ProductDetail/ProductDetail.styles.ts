/*
 * Holds the styles shared by the parts of the product page: gallery, cards, activity banner,
 * delivery row and bottom bar. Cards are built by combining entries, such as `card` for the white
 * padded box, `gap` for the space above it and `row` for a horizontal layout. The bar's height is
 * a constant because the scrolling content must leave room for it.
 */
import { StyleSheet } from 'react-native';
import commonStyles from '@/components/styles/common';
import palette from '@/core/palette';

/**
 * Used for the bar itself and for the scroll padding, which becomes 60 + 20 = 80, so the end of
 * the content can be scrolled clear of the bar. Changing one without the other would hide content
 * or leave a gap.
 */
export const BAR_HEIGHT = 60;

/**
 * The horizontal padding of `card` is repeated as a constant in the HTML content component, which
 * subtracts it twice from the window width, so the two must change together. In `bar` the common
 * footer is spread first, which lets the entries after it win. `outlined` and `barButton` share
 * flex, height and radius so that they line up, and the outline takes the colour of the common
 * button text to match its label.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  scroll: { paddingBottom: BAR_HEIGHT + 20 },
  stateText: { fontSize: 15, color: palette.textLight, textAlign: 'center', lineHeight: 22 },

  // Pictures
  gallery: { backgroundColor: palette.white },
  pageIndex: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: palette.mask,
  },
  pageIndexText: { fontSize: 12, color: palette.white },

  // Price, name, rating
  card: { backgroundColor: palette.white, paddingHorizontal: 14, paddingVertical: 12 },
  gap: { marginTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  originalPrice: {
    marginLeft: 8,
    fontSize: 13,
    color: palette.textLight,
    textDecorationLine: 'line-through',
  },
  sales: { marginLeft: 'auto', fontSize: 12, color: palette.textLight },
  name: {
    marginTop: 10,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: 'bold',
    color: palette.textDark,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  ratingLink: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: 13, color: palette.text },
  arrow: { fontSize: 16, color: palette.textLight, marginLeft: 2 },

  // Flash sale and bargain banner
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  bannerLeft: { flex: 1 },
  bannerLabel: { fontSize: 15, fontWeight: 'bold', color: palette.white },
  bannerPriceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  bannerOriginal: {
    marginLeft: 8,
    fontSize: 12,
    color: 'rgba(255, 255, 255, 0.8)',
    textDecorationLine: 'line-through',
  },
  bannerRight: { alignItems: 'flex-end' },
  bannerHint: { fontSize: 12, color: palette.white, marginBottom: 4 },
  countdownDigit: { backgroundColor: palette.white },
  countdownText: { color: palette.primary, fontWeight: 'bold' },
  countdownSeparator: { color: palette.white },

  // Delivery row
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  rowLabel: { width: 44, fontSize: 13, color: palette.textLight },
  rowValue: { flex: 1, fontSize: 13, color: palette.text },

  // Sections
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: palette.textDark, marginBottom: 10 },
  similar: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },

  // Bottom bar
  bar: {
    ...commonStyles.footer,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  service: { width: 54, alignItems: 'center', justifyContent: 'center' },
  serviceText: { fontSize: 11, color: palette.text, marginTop: 2 },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  outlined: {
    flex: 1,
    height: 40,
    marginRight: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: commonStyles.buttonText.color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButton: { flex: 1, height: 40, borderRadius: 20 },
});

export default styles;
