/*
 * Lays out the footprint list page: the page background, a header line with its count, and the
 * card that holds one footprint. The two row buttons take their base look from the shared
 * rowButton styles, so a change there shows here too. deleteButton and deleteText hold just the
 * primary colour and are meant to follow the base style in a style array, where the later entry
 * wins.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';
import { rowButton, rowButtonText, rowButtons } from '@/components/styles/rowButton';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  headerText: { marginLeft: 6, fontSize: 14, color: palette.text },
  count: { color: palette.primary, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  picture: { width: 100, height: 100, borderRadius: 6, backgroundColor: palette.grey },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: palette.text },
  time: { marginTop: 4, fontSize: 12, color: palette.textLight },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttons: rowButtons,
  button: { ...rowButton, alignItems: 'center' },
  buttonText: rowButtonText,
  deleteButton: { borderColor: palette.primary },
  deleteText: { color: palette.primary },
});

export default styles;
