import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { WebView } from './WebView';

// The phone's web view: scripts on, no plain-http content inside an https page, no bounce.

test('loads an http(s) page with its flags; storage and messages only when asked for', () => {
  const onMessage = jest.fn();
  const { rerender } = render(<WebView uri=" https://kefu.example.com/chat?ticket=a " />);
  const plain = screen.UNSAFE_getByType(NativeWebView).props;
  expect(plain).toMatchObject({
    source: { uri: 'https://kefu.example.com/chat?ticket=a' },
    javaScriptEnabled: true,
    domStorageEnabled: false,
    mixedContentMode: 'never',
    bounces: false,
  });
  expect(plain.onMessage).toBeUndefined();

  rerender(<WebView uri="https://kefu.example.com/chat" domStorage onMessage={onMessage} />);
  const service = screen.UNSAFE_getByType(NativeWebView).props;
  expect(service.domStorageEnabled).toBe(true);
  service.onMessage({ nativeEvent: { data: '{"event":"ready"}' } });
  expect(onMessage).toHaveBeenCalledWith('{"event":"ready"}');
});

test.each([['javascript:alert(1)'], ['data:text/html,<b>x</b>'], ['ftp://example.com'], ['']])(
  '%p loads nothing',
  (uri) => {
    render(<WebView uri={uri} />);
    expect(screen.UNSAFE_queryAllByType(NativeWebView)).toHaveLength(0);
    expect(screen.getByTestId('web-view-blank')).toBeTruthy();
  },
);
