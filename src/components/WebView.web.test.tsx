/**
 * @jest-environment jsdom
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { sandboxFor, WebView } from './WebView.web';

// The browser's web view: a sandboxed frame that hears only its own page.

const APP = 'http://127.0.0.1:8080';

describe('the frame sandbox', () => {
  test.each([
    ['a page of the app origin (the local demo pages)', `${APP}/h5/service?ticket=t`, false],
    ['another port', 'http://127.0.0.1:9090/h5/chat', true],
    ['an outside service', 'https://kefu.example.com/chat?ticket=t', true],
    ['the default port is the same origin', 'http://127.0.0.1:80/x', true],
    ['an address that does not parse', 'http://', false],
    ['a user name before the host hides nothing', 'http://127.0.0.1:8080@evil.example/x', false],
  ])('%s', (_case, uri, framesOwnOrigin) => {
    const sandbox = sandboxFor(uri, APP).split(' ');
    expect(sandbox).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox.includes('allow-same-origin')).toBe(framesOwnOrigin);
  });
});

function frameWindow() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame;
}

describe('the frame', () => {
  test('reports the start on mount and the end on the load event', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebView uri={`${APP}/h5/appointment`} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />,
    );
    const iframe = screen.UNSAFE_getByType('iframe' as never);
    expect(iframe.props.src).toBe(`${APP}/h5/appointment`);
    expect(iframe.props.sandbox).toBe(sandboxFor(`${APP}/h5/appointment`));
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 0]);
    fireEvent(iframe, 'load');
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test('passes on what its own page posts, and nothing from any other window', () => {
    const frame = frameWindow();
    const other = frameWindow();
    const onMessage = jest.fn();
    const { unmount } = render(<WebView uri={`${APP}/h5/service`} onMessage={onMessage} />, {
      createNodeMock: () => frame,
    });
    const post = (data: unknown, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    post('{"event":"ready"}', frame.contentWindow);
    post({ event: 'object' }, frame.contentWindow);
    post('{"route":"Login"}', other.contentWindow);
    post('{"route":"Login"}', window);
    post('{"route":"Login"}', null);
    expect(onMessage.mock.calls).toEqual([['{"event":"ready"}'], ['{"event":"object"}']]);
    unmount();
    post('{"late":true}', frame.contentWindow);
    expect(onMessage).toHaveBeenCalledTimes(2);
  });

  test.each([['javascript:alert(document.cookie)'], ['file:///etc/passwd'], ['/h5/service'], ['']])(
    '%p draws a blank view and loads nothing',
    (uri) => {
      const onLoadStart = jest.fn();
      render(<WebView uri={uri} onLoadStart={onLoadStart} />);
      expect(screen.getByTestId('web-view-blank')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(onLoadStart).not.toHaveBeenCalled();
    },
  );
});
