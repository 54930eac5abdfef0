/*
 * Holds the look of the conversation list, covering both its rows and the notice entries above
 * them. Round shapes take width, height and radius from one constant, so a size changes in one
 * place and the shape stays a circle.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

/**
 * Side of the avatar; the radius is half of it, 25.
 */
export const AVATAR = 50;
/**
 * Side of the coloured disc behind a notice icon, with radius 26.
 */
const ENTRY_ICON = 52;

/**
 * The badge is a 16 by 16 circle for one digit; minWidth and the padding let longer counts widen
 * it into a pill.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  entries: { flexDirection: 'row', paddingVertical: 16, backgroundColor: palette.white },
  entry: { flex: 1, alignItems: 'center' },
  entryIcon: {
    width: ENTRY_ICON,
    height: ENTRY_ICON,
    borderRadius: ENTRY_ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryLabel: { marginTop: 8, fontSize: 13, color: palette.text },
  band: { height: 8, backgroundColor: palette.greyBand },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: palette.bgColor,
  },
  middle: { marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: 15, color: palette.textDark },
  service: { fontSize: 12, color: palette.textLight },
  preview: { marginTop: 6, fontSize: 13, color: palette.textLight },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  time: { fontSize: 12, color: palette.textLight },
  badge: {
    marginTop: 6,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: palette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14, color: palette.white },
});
