/*
 * Styles the chat page, where the message list takes the height that is left and the input bar and
 * tool panel share one grey band.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * `bar` sets no height, so its tallest child decides: a 38 high `input` gives 38 + 8 + 8 = 54,
 * plus the hairline on top. `bar` and `panel` repeat the same background, so change both together.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  list: { flex: 1 },
  spinner: { paddingVertical: 12 },
  strip: { height: 40 },
  headerButton: { paddingHorizontal: 12, paddingVertical: 6 },
  headerText: { fontSize: 15, color: palette.text },
  more: { width: 21, height: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: palette.greyBand,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
  },
  barIcon: { width: 28, height: 28 },
  input: {
    height: 38,
    marginHorizontal: 8,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    fontSize: 16,
    color: palette.text,
  },
  send: {
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: palette.primary,
  },
  sendText: { fontSize: 14, color: '#ffffff' },
  panel: {
    flexDirection: 'row',
    paddingVertical: 16,
    paddingHorizontal: 8,
    backgroundColor: palette.greyBand,
  },
  tool: { width: 80, alignItems: 'center' },
  toolIcon: { width: 50, height: 50 },
  toolText: { marginTop: 6, fontSize: 12, color: palette.textLight },
});
