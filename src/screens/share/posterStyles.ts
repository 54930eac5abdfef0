import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The poster screens: the card on a dark page, two buttons under it.
export const posterStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.maskDark },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.primary,
  },
  retryText: { fontSize: 14, color: palette.primary },
  button: { flex: 1 },
});
