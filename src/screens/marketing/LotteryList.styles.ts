/*
 * Holds the look of the prize record list: a fixed banner on top, then white cards with a title
 * line, a picture beside two lines of text, and an outlined button at the lower right.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Exported because the screen also colours the confirm button of its address question with it.
 */
export const ACCENT = palette.orange;

/**
 * The name takes the free width, so a long one is cut before it pushes the prize type out. The
 * action's radius of 15 is half its height of 30, which rounds its ends fully.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgColor },
  header: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffb347',
  },
  headerPicture: {
    width: 235,
    height: 133,
    borderRadius: 12,
    backgroundColor: '#fff4e8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { fontSize: 22, fontWeight: '700', color: ACCENT },
  row: {
    backgroundColor: palette.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    padding: 12,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 16, color: palette.text, flex: 1 },
  type: { fontSize: 14, color: ACCENT },
  body: { flexDirection: 'row', marginTop: 10 },
  picture: { width: 68, height: 68, borderRadius: 6, backgroundColor: palette.grey },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { fontSize: 13, color: palette.textLight, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: {
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 13, color: ACCENT },
});
