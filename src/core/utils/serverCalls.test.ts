/*
 * Runs both server calls through the real API layer with only the HTTP client mocked, so the path
 * and body checked here are what the client is actually handed.
 */
import { get, post } from '@/core/http/client';
import { exchangeWechatCode, fetchWebConfigList } from './serverCalls';

jest.mock('@/core/http/client', () => ({ get: jest.fn(), post: jest.fn() }));

test('the WeChat exchange posts exactly {code}; the web configuration is a plain GET', async () => {
  jest.mocked(post).mockResolvedValue({ openid: 'o' });
  jest.mocked(get).mockResolvedValue([]);
  await expect(exchangeWechatCode('c-1')).resolves.toEqual({ openid: 'o' });
  // The slice leaves further arguments to `post` unchecked.
  expect(jest.mocked(post).mock.calls[0].slice(0, 2)).toEqual([
    '/auth/getWechatUserInfo',
    { code: 'c-1' },
  ]);
  await fetchWebConfigList();
  expect(jest.mocked(get).mock.calls[0][0]).toBe('/web/getWebConfigList');
  expect(jest.mocked(get).mock.calls[0][1]).toBeUndefined();
});
