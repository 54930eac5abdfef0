/*
 * Holds the styles of the coupon detail page: the centred countdown, the white rules card and the
 * padded area at the bottom, with colours taken from the palette.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  content: { paddingTop: 8, paddingBottom: 20 },
  countdown: {
    textAlign: 'center',
    marginTop: 8,
    fontSize: 15,
    color: palette.primary,
    fontWeight: '500',
  },
  rules: {
    marginHorizontal: 14,
    marginTop: 14,
    padding: 14,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  rulesTitle: { fontSize: 14, color: palette.textDark, fontWeight: '500', marginBottom: 8 },
  rulesText: { fontSize: 13, lineHeight: 22, color: palette.text },
  bottom: { paddingHorizontal: 20, paddingVertical: 16 },
});
