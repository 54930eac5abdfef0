/*
 * Holds the one style sheet that the entry screen, the verification frame and the modal bodies
 * share. A change to an entry such as picture or goodsName therefore shows in several places.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Exported apart from the sheet because PriceText takes its colour as a prop, not as a style.
 */
export const PRICE_COLOR = palette.priceColor;
/**
 * Used by the link style below and by the chevron beside the link, so text and icon keep the same
 * colour.
 */
export const LINK_COLOR = palette.link;

/**
 * headLeft is drawn even when empty, and its flex pushes the status to the right edge.
 * appointmentText takes 70% of the row beside a 65 wide picture and a margin of 10: a 300 wide row
 * uses 210 + 75 = 285, and the three fit from a width of 250 up.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unknown: { marginTop: 200, textAlign: 'center', fontSize: 14, color: palette.textLight },
  body: { paddingTop: 12, paddingBottom: 16 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headLeft: { flex: 1 },
  headText: { width: 200, fontSize: 13, color: palette.textLight },
  status: { fontSize: 14, color: palette.orange },
  goods: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 65, height: 65, borderRadius: 8, backgroundColor: palette.grey },
  goodsText: { flex: 1, marginLeft: 10 },
  appointmentText: { width: '70%', marginLeft: 10 },
  goodsName: { fontSize: 14, color: palette.text, lineHeight: 20 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  after: { fontSize: 13, color: palette.textLight },
  history: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  historyText: { fontSize: 13, color: palette.text },
  historyLink: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 13, color: LINK_COLOR },
  meetingPicture: {
    width: '100%',
    height: 200,
    borderRadius: 8,
    backgroundColor: palette.grey,
    marginBottom: 12,
  },
  attendee: { flexDirection: 'row', alignItems: 'center' },
  attendeeText: { flex: 1, marginLeft: 10 },
  date: { marginTop: 8, fontSize: 13, color: palette.textLight },
  foot: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: palette.divider,
  },
  footButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  confirmButton: { borderLeftWidth: 1, borderLeftColor: palette.divider },
  cancel: { fontSize: 16, color: palette.text },
  confirm: { fontSize: 16, color: palette.primary },
});
