import { openWebLink } from './webLink.web';

// In the browser a link of server content opens in a tab of its own, never in the app's page.
describe('a content link in the browser', () => {
  const open = jest.fn();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = { open };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });
  beforeEach(() => open.mockReset());

  test('a web address opens in a new tab without a handle back to the app', () => {
    expect(openWebLink('https://example.com/help?a=1')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://example.com/help?a=1',
      '_blank',
      'noopener,noreferrer',
    );
  });

  test.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/help', '', null, 42])(
    '%p opens nothing',
    (href) => {
      expect(openWebLink(href)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
