/*
 * Styles for the payment result card, where primary and primaryText are laid over button and
 * buttonText and so carry nothing but the colour that differs.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * A button's borderRadius of 19 is half its height of 38, which makes the ends full half circles;
 * changing one means changing the other.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  card: {
    backgroundColor: palette.white,
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 32,
    paddingHorizontal: 24,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.text, marginTop: 14 },
  hint: { fontSize: 13, color: palette.textLight, marginTop: 8, textAlign: 'center' },
  amount: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 28 },
  button: {
    minWidth: 110,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: palette.textLighter,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
    paddingHorizontal: 14,
  },
  buttonText: { fontSize: 14, color: palette.text },
  primary: { borderColor: palette.primary },
  primaryText: { color: palette.primary },
});

export default styles;
