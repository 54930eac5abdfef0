/*
 * Lays out a white page with a centred header block and, 60 below it, one bordered row whose label
 * and value are pushed to opposite edges by `space-between`.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { alignItems: 'center', paddingTop: 50 },
  logo: { width: 80, height: 80, borderRadius: 10 },
  name: { marginTop: 14, fontSize: 20, color: palette.text },
  version: { marginTop: 6, fontSize: 14, color: palette.textLight },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 60,
    marginHorizontal: 14,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  label: { fontSize: 15, color: palette.text },
  value: { fontSize: 14, color: palette.textLight },
});

/**
 * The same object as the named export.
 */
export default styles;
