/*
 * Styles for a form page with a notice at the top, white sections of labelled inputs, a pictures
 * block and a bar of two kinds of button. The outlined service button and the filled submit button
 * share the size and shape in button, and busy is a separate entry that only lowers opacity, so it
 * can be laid over another style.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';
import { SUBMIT_COLOR } from '../booking.styles';

/**
 * Shared by the border and the text of the service button, so the two stay the same colour.
 */
const SERVICE_COLOR = '#ff767a';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  notice: {
    fontSize: 13,
    color: palette.orange,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#fff7f0',
  },
  form: { paddingBottom: 100 },
  section: { marginTop: 10, backgroundColor: palette.white },
  label: { fontSize: 15, color: palette.text, width: 90 },
  input: { flex: 1, fontSize: 15, color: palette.text, textAlign: 'right', paddingVertical: 10 },
  pictures: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  picturesLabel: { fontSize: 15, color: palette.text, marginBottom: 8 },
  heading: { fontSize: 15, color: palette.text, paddingHorizontal: 14, paddingTop: 12 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  button: {
    width: 140,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  service: { borderWidth: 1, borderColor: SERVICE_COLOR },
  serviceText: { fontSize: 15, color: SERVICE_COLOR },
  submit: { backgroundColor: SUBMIT_COLOR },
  busy: { opacity: 0.6 },
  submitText: { fontSize: 15, color: palette.white },
});
