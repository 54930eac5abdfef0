/*
 * Styles for the appointment list: a page background and a card with a picture on the left and the
 * texts beside it.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * body fills the width left by the fixed 80 by 80 picture and spreads its texts over the height.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  image: { width: 80, height: 80, borderRadius: 6, backgroundColor: palette.grey },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: palette.text, fontWeight: 'bold' },
  line: { fontSize: 12, color: '#666666', marginTop: 4 },
  state: { fontSize: 12, color: palette.primary, marginTop: 4 },
});
