import { StyleSheet } from 'react-native';

export const loginStyles = StyleSheet.create({
  tabs: { marginTop: 20, marginHorizontal: -12 },
  hint: { marginTop: 10, paddingLeft: 20, fontSize: 12, color: '#868686' },
  forgot: { alignSelf: 'flex-end', marginTop: 12, fontSize: 13, color: '#999999' },
});

export default loginStyles;
