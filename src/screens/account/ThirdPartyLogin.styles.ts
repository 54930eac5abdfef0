/*
 * Styles for the WeChat user block; the avatar's radius is half its size, which makes it a circle.
 */
import { StyleSheet } from 'react-native';
import palette from '@/core/palette';

export const thirdPartyLoginStyles = StyleSheet.create({
  wechat: { alignItems: 'center', marginBottom: 20 },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: palette.grey },
  nickname: { marginTop: 12, fontSize: 16, color: palette.textDark },
});

export default thirdPartyLoginStyles;
