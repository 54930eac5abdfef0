/*
 * Styles the shop profile: a head card with logo and follow button, a card of rating bars, and two
 * buttons side by side.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Shared with the code that computes a bar's length, so the track and the longest bar stay equal:
 * a rating of 5 fills 120, and 4.8 fills 115.2.
 */
export const BAR_WIDTH = 120;

/**
 * `bar` has no width because each rating row adds its own, and the track clips it to its rounded
 * ends. `primaryButton` and `primaryText` hold just the differences and must come after `button`
 * and `buttonText` in a style array, or the white background and the primary text colour would
 * win.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 14,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 66, height: 63, borderRadius: 6, backgroundColor: palette.grey },
  name: { flex: 1, marginHorizontal: 12, fontSize: 16, fontWeight: 'bold', color: palette.text },
  follow: { alignItems: 'center' },
  followPicture: { width: 53, height: 22 },
  fans: { marginTop: 6, fontSize: 12, color: palette.textLight },
  title: { marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: palette.text },
  rating: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ratingLabel: { width: 64, fontSize: 13, color: palette.text },
  track: {
    width: BAR_WIDTH,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: palette.divider,
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: palette.primary },
  star: { width: 36, marginLeft: 8, fontSize: 13, color: palette.primary },
  trade: { flex: 1, textAlign: 'right', fontSize: 12, color: palette.textLight },
  buttons: { flexDirection: 'row', marginHorizontal: 10, marginTop: 20 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 5,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.white,
  },
  buttonText: { fontSize: 15, color: palette.primary },
  primaryButton: { backgroundColor: palette.primary },
  primaryText: { color: palette.white },
});

/**
 * The default export lets the screen import the sheet beside the named `BAR_WIDTH`.
 */
export default styles;
