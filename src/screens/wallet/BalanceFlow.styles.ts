/*
 * Holds the styles shared by the month lists. Rows are white cards on the page's background, with
 * the left column taking the free width so that amounts line up at the right. Income and spending
 * differ in colour alone, so a change of size or weight belongs in both.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The month lists of balance flows and card trades: the header, the totals and the rows.

export const flowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 14,
    paddingBottom: 6,
  },
  withdraw: { height: 28, borderRadius: 14, paddingHorizontal: 18 },
  withdrawText: { fontSize: 13 },
  totals: { flexDirection: 'row', paddingHorizontal: 14, paddingBottom: 10 },
  totalText: { marginRight: 18, fontSize: 13, color: palette.textLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  left: { flex: 1, marginRight: 10 },
  kind: { fontSize: 14, color: palette.textDark },
  time: { marginTop: 6, fontSize: 12, color: palette.textLight, maxWidth: 200 },
  status: { marginTop: 4, fontSize: 12, color: palette['primary-info'] },
  right: { alignItems: 'flex-end' },
  income: { fontSize: 16, fontWeight: 'bold', color: palette.primary },
  spending: { fontSize: 16, fontWeight: 'bold', color: palette.success },
  balance: { marginTop: 6, fontSize: 12, color: palette.textLight },
});

/**
 * The same object as the named export; BalanceFlow.tsx imports it through this default.
 */
export default flowStyles;
