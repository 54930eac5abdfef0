/*
 * Gives the browser's helpers a real cookie value and expects an empty session and no headers.
 */
import * as browser from './captchaCookie.web';

describe("the captcha's session", () => {
  test('in the browser the page neither reads it nor sends a cookie header', () => {
    expect(browser.sessionFromHeaders({ 'set-cookie': 'captchaKey=k1' })).toBe('');
    expect(browser.sessionHeaders('captchaKey=k1')).toEqual({});
  });
});
