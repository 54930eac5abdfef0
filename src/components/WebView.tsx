import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import { isWebPageUrl, type WebViewProps } from './webViewTypes';
import palette from '@/core/palette';

export { isWebPageUrl, type WebViewProps } from './webViewTypes';

// The phone's web view. Page scripts run; an https page may not pull scripts over plain http.

export function WebView({
  uri,
  onLoadStart,
  onLoadEnd,
  onMessage,
  domStorage,
  style,
}: WebViewProps) {
  if (!isWebPageUrl(uri)) return <View style={[styles.fill, style]} testID="web-view-blank" />;
  return (
    <NativeWebView
      style={[styles.fill, style]}
      source={{ uri: uri.trim() }}
      javaScriptEnabled
      domStorageEnabled={domStorage === true}
      mixedContentMode="never"
      bounces={false}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={
        onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.white } });

export default WebView;
