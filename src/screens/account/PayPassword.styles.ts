import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const payPasswordStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  form: { marginTop: 10, paddingHorizontal: 14, backgroundColor: palette.white },
  codeButton: { paddingLeft: 12, paddingVertical: 8 },
  codeText: { fontSize: 14, color: palette.primary },
  codeTextActive: { color: palette.textLight },
  btnWrap: { paddingHorizontal: 14, paddingTop: 40 },
  button: { borderRadius: 20 },
});

export default payPasswordStyles;
