// Article, agreement and after-sale HTML come without a viewport; in a web view they would be
// laid out for a desktop width and shown tiny.
const HEAD = '<head>';
const HEAD_WITH_VIEWPORT =
  '<head><meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">';

/** The HTML with a phone viewport added to its head; empty or absent gives "". */
export function fixArticle(html: string | null | undefined): string {
  if (!html) return '';
  return html.replace(HEAD, HEAD_WITH_VIEWPORT);
}
