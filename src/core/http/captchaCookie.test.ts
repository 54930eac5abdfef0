/*
 * Checks the phone's side of the captcha session: the first Set-Cookie value is cut at its first
 * ";" and goes back unchanged as the cookie header, and '' stands for no session and adds no
 * header.
 */
import * as phone from './captchaCookie';

describe("the captcha's session", () => {
  test.each([
    ['one header', { 'set-cookie': 'captchaKey=k1; Path=/api; HttpOnly' }, 'captchaKey=k1'],
    ['a list of them', { 'set-cookie': ['captchaKey=k2; Path=/api', 'other=x'] }, 'captchaKey=k2'],
    ['none', {}, ''],
    ['a header that is no text', { 'set-cookie': 7 }, ''],
  ])('on a phone, %s', (_name, headers, sessionid) => {
    expect(phone.sessionFromHeaders(headers)).toBe(sessionid);
  });

  test('on a phone the SMS request sends it back as the cookie header', () => {
    expect(phone.sessionHeaders('captchaKey=k1')).toEqual({ cookie: 'captchaKey=k1' });
    expect(phone.sessionHeaders('')).toEqual({});
  });
});
