import type { ViewStyle } from 'react-native';

// The bottom tab bar's style, shared by the tab navigator and the screens that hide the bar
// for a while (the home tab until its ad decision): a screen's own style replaces the
// navigator's, so both build it here.

// Room for the icon and a whole label line: fonts with tall glyphs (Chinese ones in a browser)
// would otherwise have the label's bottom cut off by the facility's 49-point bar.
export const TAB_BAR_CONTENT_HEIGHT = 54;

export function tabBarStyle(bottomInset: number, visible = true): ViewStyle {
  return visible
    ? { height: TAB_BAR_CONTENT_HEIGHT + bottomInset }
    : { height: TAB_BAR_CONTENT_HEIGHT + bottomInset, display: 'none' };
}
