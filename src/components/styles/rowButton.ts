import type { TextStyle, ViewStyle } from 'react-native';
import palette from '@/core/palette';

// The small outlined buttons at the foot of a list row (找相似, 查看详情 …), side by side.
// Plain records: a screen lays its own overrides after them.

export const rowButtons = { flexDirection: 'row' } satisfies ViewStyle;

export const rowButton = {
  marginLeft: 8,
  paddingHorizontal: 10,
  height: 26,
  borderRadius: 13,
  borderWidth: 1,
  borderColor: palette.border,
  justifyContent: 'center',
} satisfies ViewStyle;

export const rowButtonText = { fontSize: 12, color: palette.text } satisfies TextStyle;
