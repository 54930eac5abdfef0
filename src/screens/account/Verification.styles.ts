import { StyleSheet } from 'react-native';
import commonStyles from '@/components/styles/common';
import palette from '@/core/palette';

export const verificationStyles = StyleSheet.create({
  content: { padding: 14, paddingTop: 30 },
  phoneLine: { marginTop: 12, fontSize: 14, color: palette.textLight },
  codeLink: { ...commonStyles.codePhone, marginTop: 14, alignSelf: 'flex-start' },
  codeLinkActive: { color: palette.textLighter },
});

export default verificationStyles;
