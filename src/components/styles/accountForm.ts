import { StyleSheet } from 'react-native';
import commonStyles from './common';
import palette from '@/core/palette';
import formStyles from './form';

// The look the account forms share: the login screens' page, title, fields and agreement
// line, and the captcha forms' rows, picture, code button and bottom button.

export const accountFormStyles = StyleSheet.create({
  // Login screens
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 24, paddingTop: 30, paddingBottom: 40 },
  title: { ...commonStyles.loginTitle },
  fields: { ...commonStyles.inputBox },
  consent: { marginTop: 24 },
  button: { marginTop: 20, borderRadius: 22 },

  // Captcha forms
  formPage: { flex: 1, backgroundColor: commonStyles.bgColor },
  form: { marginTop: 10, paddingHorizontal: 14, backgroundColor: palette.white },
  captchaImage: { width: 100, height: 40, marginLeft: 8 },
  captchaEmpty: {
    width: 100,
    height: 40,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grey,
  },
  captchaEmptyText: { fontSize: 12, color: palette.textLight },
  codeButton: { paddingLeft: 12, paddingVertical: 8 },
  codeText: { fontSize: 14, color: palette.primary },
  codeTextActive: { color: palette.textLight },
  btnWrap: { ...formStyles.btnWrap, paddingTop: 30 },
  // The full-width gradient bar of a bottom button.
  btn3: { ...formStyles.btn3 },
});

export type AccountFormStyles = typeof accountFormStyles;
export default accountFormStyles;
