/*
 * Lays out the address form as a white card of rows, a default-address row below it and a padded
 * bottom area. Rows build on the shared cell styles, and keys written after a spread win, such as
 * the input height of 48.
 */
import { StyleSheet } from 'react-native';
import commonStyles from '@/components/styles/common';
import palette from '@/core/palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  scroll: { padding: 12 },
  card: { backgroundColor: palette.white, borderRadius: 10, overflow: 'hidden', marginBottom: 12 },
  row: { ...commonStyles.cell, ...commonStyles.cellBorder },
  lastRow: { ...commonStyles.cell },
  label: { ...commonStyles.left },
  input: { ...commonStyles.textInput, height: 48 },
  pickValue: { flex: 1, fontSize: 14, color: palette.textDark },
  pickPrompt: { color: palette.placeholder },
  defaultRow: {
    ...commonStyles.cell,
    borderRadius: 10,
    justifyContent: 'space-between',
  },
  defaultText: { fontSize: 14, color: palette.textDark },
  switch: { transform: [{ scale: 0.8 }] },
  bottom: { paddingHorizontal: 20, paddingVertical: 20 },
});
