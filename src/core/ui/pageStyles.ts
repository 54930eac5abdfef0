import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The pages that stand in for a screen (still to come, still loading) share their frame.
export const pageStyles = StyleSheet.create({
  /** the whole page on the app's background, its content in the middle */
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.bgColor,
  },
});
