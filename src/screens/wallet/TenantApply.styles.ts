/*
 * Builds one style sheet when the module is loaded. In a form row the caption has a fixed width of
 * 84 and the input or the options flex into the rest, which keeps the fields aligned under each
 * other. lastCell only removes the bottom border, so it has to follow cell in a style array, where
 * later entries win. Most colours come from the palette; the tip bar, the row border and titleInfo
 * use literals.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The agent application and the bank-card form: the tip bar, the white form card with its rows,
// the result cards of the audit states and the confirm button.

export const distributionApplyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  scroll: { paddingBottom: 30 },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#FFF6EF',
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: 12, lineHeight: 18, color: '#ff7b35' },
  infoBox: {
    marginHorizontal: 14,
    marginTop: 12,
    paddingHorizontal: 14,
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#EBEEF5',
  },
  lastCell: { borderBottomWidth: 0 },
  caption: { width: 84, fontSize: 14, color: palette.textDark },
  input: { flex: 1, fontSize: 14, color: palette.textDark, paddingVertical: 8 },
  options: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 16, paddingVertical: 6 },
  optionText: { marginLeft: 6, fontSize: 13, color: palette.text },
  itemBox: {
    margin: 14,
    padding: 20,
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  titleText: { fontSize: 22, textAlign: 'center', color: palette.textDark, fontWeight: 'bold' },
  titleInfo: { fontSize: 14, lineHeight: 17, color: '#3A3A3A' },
  stateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  stateIcon: { width: 24, height: 24, marginRight: 8 },
  note: { marginTop: 16, fontSize: 13, lineHeight: 20, color: palette.textLight },
  red: { color: palette.danger },
  btn: { marginHorizontal: 14, marginTop: 30 },
  btnNext: { fontSize: 14 },
  agreement: { marginHorizontal: 14, marginTop: 12 },
  loading: { paddingVertical: 40, alignItems: 'center' },
});

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default distributionApplyStyles;
