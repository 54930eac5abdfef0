/*
 * Renders HTML through the lazy `RichText` and checks what reaches the screen, which links open
 * and where pictures are loaded from. The first block loads the renderer once, and the later tests
 * rely on that by querying straight after render. Link tests spy on `Linking.openURL`, so no
 * browser is involved.
 */
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RichText } from './RichText';

// A fixed host makes the resolved picture address predictable; `__esModule` lets the default
// import find the object.
jest.mock('@/core/config', () => ({
  __esModule: true,
  default: { hostUrl: 'https://mall.example.com' },
}));

describe('RichText', () => {
  // The renderer loads the first time a text is drawn; a spinner stands in until then.
  beforeAll(async () => {
    // The spinner can be seen only on this very first render: `React.lazy` keeps the loaded
    // module, so later renders draw at once.
    const first = render(<RichText html="<p>首次</p>" />);
    expect(screen.getByTestId('rich-text-loading')).toBeTruthy();
    // The first load compiles the renderer, which takes more than a second on a busy machine.
    await screen.findByText('首次', {}, { timeout: 10000 });
    first.unmount();
  });

  test('draws the text of the HTML and none of its script', () => {
    render(<RichText html={'<p>售后<b>说明</b></p><script>steal()</script>'} />);
    expect(screen.getByText(/售后/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  test('ignores the HTML font families and keeps the base size', () => {
    render(
      <RichText
        html={'<p style="font-family: SimSun; color: red">协议</p>'}
        baseStyle={{ fontSize: 20 }}
      />,
    );
    // The style may arrive as nested arrays, so it is flattened before single properties are read.
    const style = StyleSheet.flatten(screen.getByText('协议').props.style);
    expect(style.fontFamily).toBeUndefined();
    expect(style.fontSize).toBe(20);
  });

  // The pattern matches any text of at least one character, so nothing at all may be drawn.
  test.each([null, undefined])('a missing content (%p) draws an empty page', (html) => {
    render(<RichText html={html} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The second value is the expected number of `openURL` calls. Schemes are matched whatever their
  // case, and addresses without a scheme stay closed.
  test.each([
    ['https://example.com/a', 1],
    ['HTTP://example.com/a', 1],
    ['javascript:alert(1)', 0],
    ['JavaScript:alert(1)', 0],
    ['tel:123', 0],
    ['vltrapp://pay', 0],
    ['//example.com/a', 0],
    ['/help/2', 0],
  ])('a link to %s opens only a web address', (href, calls) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichText html={`<a href="${href}">链接</a>`} />);
    fireEvent.press(screen.getByText('链接'));
    expect(open).toHaveBeenCalledTimes(calls);
    if (calls) expect(open).toHaveBeenCalledWith(href);
    open.mockRestore();
  });

  test('a relative link stays closed even under a <base> of the HTML', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <RichText
        html={
          '<html><head><base href="https://evil.example/"></head><body><a href="pay">去支付</a></body></html>'
        }
      />,
    );
    // Resolved against the base, this link would be a valid web address, so the test fails if the
    // handler ever uses the resolved one.
    fireEvent.press(screen.getByText('去支付'));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  test('styles, frames, objects and form controls are not drawn', () => {
    render(
      <RichText
        html={
          '<style>p{color:red}</style><p>正文</p><iframe src="https://x.example">框架</iframe>' +
          '<object>对象</object><form><input value="输入"/><textarea>多行</textarea>' +
          '<select><option>选项</option></select><button>按钮</button></form>'
        }
      />,
    );
    expect(screen.getByText('正文')).toBeTruthy();
    for (const hidden of [/color/, /框架/, /对象/, /输入/, /多行/, /选项/, /按钮/]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
  });

  test('a picture given by path comes from the server host', async () => {
    const asked: string[] = [];
    // The renderer asks for the size of a picture that has no dimensions in the HTML, which
    // reveals the final address without loading anything.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(((uri: string) => {
      asked.push(uri);
      return Promise.resolve({ width: 750, height: 300 });
    }) as unknown as typeof Image.getSize);
    render(<RichText html={'<img src="/api/pictures/banner/help.png" alt="图" />'} />);
    // The size is requested after the render rather than during it, hence the wait.
    await waitFor(() =>
      expect(asked).toContain('https://mall.example.com/api/pictures/banner/help.png'),
    );
    getSize.mockRestore();
  });
});
