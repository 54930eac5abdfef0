import type { TextStyle, ViewStyle } from 'react-native';

// Styles that many screens and shared components lay on their views, so that form rows, page
// backgrounds, the login texts and list footers look the same everywhere. Plain records: a
// reader passes one alone or first in a list that ends with its own overrides. The sheet keeps
// its own colours and does not read the palette.

const bgColor = '#F2F2F2';

export const commonStyles = {
  // Colours
  bgColor,
  walletPrimary: '#ec6b1e',
  gradientEnd3: '#E4A853',

  // Pages
  bg: { flex: 1, backgroundColor: bgColor } satisfies ViewStyle,
  page: { backgroundColor: bgColor } satisfies ViewStyle,

  // Form rows
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 14,
    backgroundColor: '#fff',
  } satisfies ViewStyle,
  cellBorder: { borderBottomWidth: 1, borderBottomColor: '#eee' } satisfies ViewStyle,
  left: { width: 90, fontSize: 14, color: '#303133' } satisfies TextStyle,
  right: { flex: 1, flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  textInput: { flex: 1, fontSize: 14, color: '#303133', paddingVertical: 0 } satisfies TextStyle,
  between: { justifyContent: 'space-between' } satisfies ViewStyle,
  flex: { flex: 1 } satisfies ViewStyle,
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,

  // Login and verification
  loginTitle: {
    color: '#303133',
    marginLeft: 0,
    fontSize: 24,
    fontWeight: 'bold',
  } satisfies TextStyle,
  inputBox: { marginTop: 30 } satisfies ViewStyle,
  applyBtnText: { color: '#fff', fontSize: 16, textAlign: 'center' } satisfies TextStyle,
  protocol: { color: '#ec6b1e', fontSize: 12 } satisfies TextStyle,
  codePhone: { color: '#909399', fontSize: 14 } satisfies TextStyle,
  applyBtn: { marginRight: 10 } satisfies ViewStyle,

  // Buttons
  btn: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  } satisfies ViewStyle,
  btnText: { color: '#fff', fontSize: 16 } satisfies TextStyle,
  buttonText: { color: '#ec6b1e', fontSize: 14 } satisfies TextStyle,
  backBtn: {
    position: 'absolute',
    top: 44,
    left: 14,
    zIndex: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.24)',
  } satisfies ViewStyle,

  // Lists
  listFooter: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
  } satisfies ViewStyle,
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 } satisfies ViewStyle,

  spec: { color: '#9E9E9E', paddingTop: 4, fontSize: 12 } satisfies TextStyle,
  menuNav: {
    flexDirection: 'row',
    flexShrink: 1,
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  } satisfies ViewStyle,
  menuItem: { width: '25%', alignItems: 'center', paddingVertical: 10 } satisfies ViewStyle,
  inactive: { opacity: 0.5 } satisfies ViewStyle,
};

export type CommonStyles = typeof commonStyles;
export default commonStyles;
