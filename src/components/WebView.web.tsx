import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebPageUrl, type WebViewProps } from './webViewTypes';
import palette from '@/core/palette';

export { isWebPageUrl, type WebViewProps } from './webViewTypes';

// The browser's web view: a sandboxed frame. A page from the app's own origin (the local
// server's demo pages) runs without "allow-same-origin", so it gets an opaque origin and
// cannot read the app's storage, where the login token lives.

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups';

function appOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** "scheme://host[:port]" of an http(s) address, the default port left out; null otherwise. */
export function originOf(uri: string): string | null {
  const match = /^(https?):\/\/([^/?#\s@]+)(?=[/?#]|$)/i.exec(uri.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

/** The frame's sandbox: its own origin only for a page from another origin than the app's. */
export function sandboxFor(uri: string, origin: string = appOrigin()): string {
  const pageOrigin = originOf(uri);
  return pageOrigin != null && pageOrigin !== originOf(origin)
    ? `${BASE_SANDBOX} allow-same-origin`
    : BASE_SANDBOX;
}

function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

export function WebView({ uri, onLoadStart, onLoadEnd, onMessage, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const valid = isWebPageUrl(uri);
  const src = valid ? uri.trim() : '';

  // The latest handlers, so that a new function from the screen does not restart the page.
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage };
  });

  useEffect(() => {
    if (src) handlers.current.onLoadStart?.();
  }, [src]);

  const listens = onMessage != null;
  useEffect(() => {
    if (!src || !listens) return undefined;
    const listener = (event: MessageEvent) => {
      // Only the frame's own page speaks to this view; other windows are not heard.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = messageText(event.data);
      if (text != null) handlers.current.onMessage?.(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [src, listens]);

  if (!src) return <View style={[styles.fill, style]} testID="web-view-blank" />;
  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frame}
        key={src}
        src={src}
        title="web-view"
        sandbox={sandboxFor(src)}
        referrerPolicy="no-referrer"
        onLoad={() => handlers.current.onLoadEnd?.()}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.white } });

export default WebView;
