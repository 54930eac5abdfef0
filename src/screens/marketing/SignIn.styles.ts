/*
 * Lays out the sign-in page as two white cards, with state entries such as `signed` and
 * `signedCircle` that the screen lists after their base entry so that they win.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * The screen reads this too and divides it by the picture's aspect ratio to get the banner height:
 * a 600 × 300 picture gives 150 / 2 = 75.
 */
export const BANNER_WIDTH = 150;

/**
 * `cell` takes a seventh of the width, so the wrapping `days` row breaks after day 7, 14, 21 and
 * 28.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  content: { paddingBottom: 40 },
  card: {
    margin: 12,
    padding: 20,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  banner: { width: BANNER_WIDTH },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 30,
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  belowBanner: { marginTop: 16 },
  signed: { opacity: 0.7 },
  buttonText: { color: palette.white, fontSize: 16, fontWeight: 'bold' },
  calendar: {
    marginHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 8,
  },
  monthStep: { padding: 8 },
  monthTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  days: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  cell: { width: `${100 / 7}%`, height: 52, alignItems: 'center', paddingTop: 6 },
  dayCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signedCircle: { backgroundColor: palette.orange },
  dayText: { fontSize: 14, color: palette.text },
  signedText: { color: palette.white, fontWeight: 'bold' },
  today: { marginTop: 2, fontSize: 10, color: palette.orange },
});
