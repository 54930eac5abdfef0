import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// One person a row: the subordinates and the invited people.
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  list: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  avatar: { width: 50, height: 50, marginRight: 10, borderRadius: 25 },
  body: { flex: 1, paddingTop: 4 },
  name: { fontSize: 16, marginBottom: 4, color: palette.text },
  second: { fontSize: 13, color: palette.textLight },
  link: { color: '#999', fontSize: 14 },
  icon: { color: '#999', fontSize: 14, marginLeft: 2 },
});
