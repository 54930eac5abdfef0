/*
 * Holds the styles shared by the coupon picker and the user's coupon list, with colours from the
 * palette; `unmet` has a fixed width, so its centred text wraps within 52 points and the cards'
 * right-hand column stays even.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  tabs: { backgroundColor: palette.white },
  list: { paddingTop: 5 },
  state: { fontSize: 12, color: palette.textLight, paddingLeft: 4 },
  none: {
    marginHorizontal: 14,
    marginTop: 12,
    marginBottom: 5,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  noneText: { fontSize: 14, color: palette.text },
  unmet: { fontSize: 11, color: palette.textLight, width: 52, textAlign: 'center' },
  loading: { paddingTop: 40 },
});
