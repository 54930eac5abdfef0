/*
 * Fills the screen with the page and sets a bordered row of buttons on it; `flex: 1` on each
 * button splits the width evenly.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingTop: 10,
    paddingBottom: 24,
    backgroundColor: palette.white,
    borderTopWidth: 1,
    borderTopColor: palette.border,
  },
  button: { flex: 1, marginHorizontal: 6 },
  pill: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: palette.white, fontWeight: 'bold' },
});

export default styles;
