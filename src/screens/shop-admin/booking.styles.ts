/*
 * Holds the shared styles of the booking and activity screens, from list rows to form fields and
 * the submit button. Colours come from the palette where it has them, so a change here or there
 * shows on every screen that uses the sheet.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The look of the shop's booking and activity screens: the list rows and the editors' forms.

export const SUBMIT_COLOR = '#ff767a';

/**
 * Some sizes depend on each other. The body's minimum height of 86 equals the picture's, so with
 * 10 of padding above and below a row is at least 106 high with or without a picture. swipe and
 * swipeRow split what row does alone: margin and corners outside, padding inside. The submit
 * radius of 22 is half its height of 44, which rounds the ends fully.
 */
export const bookingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  list: { paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  swipe: { marginHorizontal: 12, marginBottom: 10, borderRadius: 10 },
  swipeRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 80, height: 86, borderRadius: 10, marginRight: 10 },
  body: { flex: 1, justifyContent: 'space-around', minHeight: 86 },
  title: { fontSize: 15, color: palette.text, fontWeight: '500' },
  line: { fontSize: 13, color: palette.textLight, marginTop: 6 },
  addBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 16, color: palette.white },

  form: { paddingBottom: 100 },
  section: { marginTop: 10, backgroundColor: palette.white },
  heading: { fontSize: 15, color: palette.text, paddingHorizontal: 14, paddingTop: 12 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 14,
    marginTop: 10,
    backgroundColor: palette.white,
  },
  switchLabel: { fontSize: 15, color: palette.text, width: 90 },
  switchText: { flex: 1, fontSize: 15, color: palette.text, textAlign: 'right', marginRight: 8 },
  submit: {
    marginHorizontal: 24,
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SUBMIT_COLOR,
  },
  busy: { opacity: 0.6 },
  submitText: { fontSize: 16, color: palette.white },
});

/**
 * The same sheet under a second name; StoreList imports this one.
 */
export default bookingStyles;
