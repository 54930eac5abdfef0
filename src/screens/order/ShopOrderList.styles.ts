/*
 * Styles the list of an invited person's orders: a white header over a grey page, with each order
 * on the shared card style.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';
import { orderCard } from './orderCard.styles';

/**
 * The header's height is fixed for each state, so the screen must switch between the two along
 * with the tab bar: 110 with the tabs and 60 without, giving the list 50 more.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  header: { backgroundColor: palette.white, paddingHorizontal: 12, paddingTop: 10 },
  withTabs: { height: 110 },
  withoutTabs: { height: 60 },
  tabs: { marginTop: 6 },
  // room below the last order
  listContent: { paddingBottom: 150 },
  card: orderCard,
  state: { fontSize: 14, color: palette.primary, textAlign: 'right', marginBottom: 6 },
  line: { flexDirection: 'row', paddingVertical: 6 },
  time: { fontSize: 12, color: palette.textLight, marginTop: 2 },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  count: { fontSize: 12, color: palette.textLight },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 6,
  },
  sum: { fontSize: 13, color: palette.text },
});
