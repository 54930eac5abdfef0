/*
 * Holds one style sheet that both withdrawal screens draw from, so a change here shows on both.
 * Rows are built from cell: the caption keeps 80 points and the value or input takes the rest,
 * aligned right. The style called wide lifts that fixed width and works only when listed after
 * cellCaption, because later styles win in an array. detailLink and detailLinkText likewise carry
 * colours only and give no size or shape of their own. cardBlock and amountBlock hold equal values
 * but are separate entries, so a new margin or radius has to be set in both to keep the blocks
 * alike.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

// The two withdrawal screens: the gradient header with its links and the amounts card, the bank
// card block, the amount input and the bottom button.

export const walletStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  scroll: { paddingBottom: 20 },
  header: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 4 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 12 },
  link: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
  },
  linkText: { fontSize: 12, color: palette.white },
  detailLink: { backgroundColor: palette.white },
  detailLinkText: { color: palette.primary },
  card: { backgroundColor: palette.white, borderRadius: 10, padding: 16 },
  cardTop: { flexDirection: 'row' },
  block: { flex: 1 },
  blockCaption: { fontSize: 13, color: palette.textLight },
  blockNote: { fontSize: 11, color: palette.textLighter },
  amountLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  yuanSign: { fontSize: 16, color: palette.textDark, fontWeight: 'bold' },
  bigAmount: { fontSize: 30, color: palette.textDark, fontWeight: 'bold' },
  items: {
    flexDirection: 'row',
    marginTop: 16,
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  item: { flex: 1, alignItems: 'center' },
  itemCaption: { fontSize: 12, color: palette.textLight },
  itemValue: { marginTop: 4, fontSize: 15, color: palette['primary-info'], fontWeight: 'bold' },
  cardBlock: {
    marginHorizontal: 14,
    marginTop: 12,
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  cardBlockHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  cardBlockTitle: { fontSize: 18, color: palette.textDark, fontWeight: 'bold' },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontSize: 14, color: palette.textLight },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  cellCaption: { width: 80, fontSize: 14, color: palette.textLight },
  wide: { width: 'auto' },
  cellValue: { flex: 1, fontSize: 14, color: palette.textDark, textAlign: 'right' },
  input: { flex: 1, fontSize: 16, color: palette.textDark, paddingVertical: 8, textAlign: 'right' },
  amountBlock: {
    marginHorizontal: 14,
    marginTop: 12,
    backgroundColor: palette.white,
    borderRadius: 10,
  },
  footer: { paddingHorizontal: 14, paddingVertical: 12, backgroundColor: palette.white },
  submit: { width: '100%' },
});

/**
 * The same object is exported under its name and as the default. Both withdrawal screens import
 * the default, so dropping it breaks them even while the named export is still there.
 */
export default walletStyles;
