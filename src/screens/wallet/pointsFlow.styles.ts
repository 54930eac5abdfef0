/*
 * Lays out list rows and a detail sheet as pairs of columns. In a list row the left column takes
 * 70% and the right one grows into what remains, aligned to the end. In the sheet the value is
 * held to 65% of the row, which leaves the caption the other 35%. The button and starPrimary share
 * one orange written out twice, so it must be changed in both places.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The points flow and the lottery chances: rows of two columns and a detail sheet.
export const pointsFlowStyles = StyleSheet.create({
  bg: { flex: 1, backgroundColor: palette.bgColor },
  list: { paddingTop: 10 },
  listItemWrap: { marginHorizontal: 10, marginBottom: 8 },
  listItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  listItemLeft: { width: '70%' },
  title: { fontSize: 16, color: palette.textDark },
  line: { marginTop: 4, fontSize: 13, color: palette.text },
  time: { marginTop: 4, fontSize: 12, color: palette.textLight },
  listItemRight: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 16, color: palette['primary-info'] },
  unit: { fontSize: 12 },
  balance: { marginTop: 4, fontSize: 12, color: palette.textLight },
  modalBox: { margin: 50, borderRadius: 15, backgroundColor: palette.white },
  modalItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.border,
  },
  left: { fontSize: 14, color: palette.textLight },
  right: { width: '65%', textAlign: 'right', fontSize: 14, color: palette.text },
  sheetBody: { paddingHorizontal: 16 },
  button: {
    margin: 16,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ec6b1e',
  },
  buttonText: { fontSize: 15, color: palette.white },
  starPrimary: { color: '#ec6b1e' },
});

/**
 * The default and the named export are one object, so screens may import either. Renaming a key
 * affects both kinds of import alike.
 */
export default pointsFlowStyles;
