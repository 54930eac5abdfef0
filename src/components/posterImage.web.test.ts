/**
 * @jest-environment jsdom
 */
import { captureRef } from 'react-native-view-shot';
import { capturePoster, keepPoster, POSTER_FILE_NAME } from './posterImage.web';

// The mock also answers the import() inside capturePoster, so each test decides what a capture
// returns.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

describe('the browser poster', () => {
  test('is captured as a PNG data URL of the card element', async () => {
    jest.mocked(captureRef).mockResolvedValue(PNG);
    // An empty ref is enough, as the mock never reads it; the test checks that the same ref is
    // passed on.
    const ref = { current: null };
    await expect(capturePoster(ref)).resolves.toBe(PNG);
    expect(captureRef).toHaveBeenCalledWith(
      ref,
      expect.objectContaining({ format: 'png', result: 'data-uri' }),
    );
  });

  // "data:," is what a canvas without size gives. The second has the right prefix but no data
  // after it, so only the length check stops it.
  test.each(['data:,', 'data:image/png;base64,', 'file:///x.png'])(
    'an empty or foreign capture (%s) counts as failed',
    async (uri) => {
      jest.mocked(captureRef).mockResolvedValue(uri);
      await expect(capturePoster({ current: null })).rejects.toThrow();
    },
  );

  test('is downloaded as a PNG file through a link that is gone afterwards', async () => {
    const clicked: { href: string; download: string }[] = [];
    // The address and name are noted during the click, because the link is removed from the page
    // straight after it.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    try {
      await keepPoster(PNG);
    } finally {
      click.mockRestore();
    }
    expect(clicked).toEqual([{ href: PNG, download: POSTER_FILE_NAME }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
