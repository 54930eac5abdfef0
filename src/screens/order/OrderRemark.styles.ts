/*
 * Lays out the remark form as a scrolling page with a submit bar fixed over its bottom edge, and
 * exports the two flag backgrounds separately.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const FLAG_HIGHLIGHT = '#FFF1F0';
export const FLAG_PLAIN = palette.bgColor;

/**
 * The scroll padding of 90 exceeds the bar's height of 70, so the last field can clear it. The
 * flags' transparent border keeps their size unchanged when one is chosen and its border gains
 * colour.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { padding: 16, paddingBottom: 90 },
  title: { fontSize: 15, color: palette.text, fontWeight: 'bold', marginBottom: 14 },
  flags: { flexDirection: 'row', justifyContent: 'space-between' },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '18%',
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  flagChosen: { backgroundColor: FLAG_HIGHLIGHT, borderColor: palette.primary },
  flagPlain: { backgroundColor: FLAG_PLAIN },
  flagText: { fontSize: 12, color: palette.text, marginLeft: 3 },
  label: { fontSize: 14, color: palette.text, marginTop: 24, marginBottom: 10 },
  area: { backgroundColor: palette.grey },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  submit: { height: 70, borderRadius: 0 },
});
