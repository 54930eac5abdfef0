import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const loginStyles = StyleSheet.create({
  // Flat on the page: no card shadow under the tabs.
  tabs: { marginTop: 20, marginHorizontal: -12, elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  hint: { marginTop: 10, paddingLeft: 20, fontSize: 12, color: '#868686' },
  forgot: { alignSelf: 'flex-end', marginTop: 12, fontSize: 13, color: palette.textLight },
});

export default loginStyles;
