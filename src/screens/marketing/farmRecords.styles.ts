import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The farm's ledgers and its exchange orders: cards on the grey page.

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  list: { paddingTop: 10 },
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  flowRow: { flexDirection: 'row', justifyContent: 'space-between' },
  flowLeft: { flex: 1, marginRight: 12 },
  flowRight: { alignItems: 'flex-end' },
  flowTitleRow: { flexDirection: 'row', flexWrap: 'wrap' },
  flowTitle: { fontSize: 15, color: palette.text },
  flowLabel: { marginLeft: 4 },
  flowTime: { marginTop: 6, fontSize: 12, color: palette.textLight },
  flowAmount: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  flowAdd: { color: palette.success },
  flowWeight: { marginTop: 6, fontSize: 12, color: palette.textLight },
  tabs: { height: 40, backgroundColor: palette.white },
  status: { fontSize: 14, color: palette.orange, textAlign: 'right' },
  goods: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: 78, height: 78, borderRadius: 4, backgroundColor: palette.grey },
  goodsBody: { flex: 1, marginLeft: 20 },
  name: { fontSize: 14, color: palette.text },
  cost: { marginTop: 6, fontSize: 12, color: palette.textLight },
  time: { marginTop: 6, fontSize: 12, color: palette.textLight },
  count: { marginLeft: 10, fontSize: 13, color: palette.textLight },
});
