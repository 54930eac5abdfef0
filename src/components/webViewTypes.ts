import type { StyleProp, ViewStyle } from 'react-native';

// What every platform's web view takes: one page address and the page's load and message
// events. The native and browser variants implement the same props.

export interface WebViewProps {
  /** the page; anything but an http(s) address draws a blank view */
  uri: string;
  onLoadStart?: () => void;
  /** after the page loaded or failed to load */
  onLoadEnd?: () => void;
  /** the text of each message the page posts; pages without one are not listened to */
  onMessage?: (data: string) => void;
  /** lets the page keep data in the web view's storage (native only) */
  domStorage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Only http and https pages load: a `javascript:` or `file:` address would run or read locally. */
export function isWebPageUrl(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s]+$/i.test(uri.trim());
}
