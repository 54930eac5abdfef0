/*
 * Styles for a list page whose rows hold a title and an icon.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Right padding 44 clears the absolutely placed icon: offset 20 plus the icon's size 14 leaves a
 * gap of 10.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 14,
    paddingRight: 44,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  title: { fontSize: 16, color: palette.text },
  icon: { position: 'absolute', right: 20, top: 18 },
});

export default styles;
