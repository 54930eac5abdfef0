/*
 * Styles for the report form: a scrolling list of reasons with an optional text box, and a footer
 * that holds the submit button.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * The 120 high end block is an empty spacer after the list. In input, textAlignVertical makes
 * multiline text start at the top on Android, where it would otherwise be centred in the 90 high
 * box.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  back: { paddingHorizontal: 6, paddingVertical: 4 },
  heading: {
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: palette.text,
  },
  list: { backgroundColor: palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
  },
  label: { fontSize: 15, color: palette.text },
  input: {
    minHeight: 90,
    marginHorizontal: 14,
    marginVertical: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: palette.bgColor,
    fontSize: 14,
    color: palette.text,
    textAlignVertical: 'top',
  },
  end: { height: 120 },
  footer: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 24 },
});

export default styles;
