/*
 * Holds the styles for a page with a search header, a row of type cards and a list of product
 * cards. No width or height is set for the cards or pictures, so their size has to come from the
 * place that uses them.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * typePicture is absolute and takes no room in its card, so typeLabel is placed as if alone,
 * lowered by its top margin. The hidden overflow clips pictures to the cards' rounded corners.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  header: { backgroundColor: palette.white, paddingBottom: 6 },
  search: { paddingHorizontal: 10, paddingTop: 8 },
  types: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingTop: 10,
  },
  typeCard: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  typePicture: { position: 'absolute', top: 0, left: 0 },
  typeLabel: { color: palette.white, fontSize: 14, fontWeight: '600', marginTop: 28 },
  caption: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.text,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  card: { marginTop: 10, backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  picture: { marginBottom: 8, backgroundColor: palette.grey },
  title: { fontSize: 16, lineHeight: 22, color: palette.text, paddingHorizontal: 8 },
  tag: { fontSize: 11, color: palette.white, backgroundColor: palette.primary },
  coin: {
    fontSize: 15,
    color: palette.primary,
    fontWeight: '600',
    paddingHorizontal: 8,
    marginTop: 6,
  },
  price: {
    fontSize: 12,
    color: palette.textLight,
    paddingHorizontal: 8,
    marginTop: 2,
    marginBottom: 10,
  },
});
