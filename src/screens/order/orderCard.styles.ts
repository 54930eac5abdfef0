import type { ViewStyle } from 'react-native';
import palette from '@/core/palette';

/** The white card every order screen stands its orders and blocks on, over the page grey. */
export const orderCard = {
  marginHorizontal: 12,
  marginTop: 10,
  padding: 12,
  borderRadius: 8,
  backgroundColor: palette.white,
} satisfies ViewStyle;
