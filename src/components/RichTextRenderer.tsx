import React from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';
import config from '@/core/config';
import { openWebLink } from '@/core/utils/webLink';

type IgnoredStyle = NonNullable<RenderHTMLProps['ignoredStyles']>[number];

// Server HTML (articles, agreements, product contents) drawn as native views. Nothing of the
// HTML runs: scripts, styles, frames, objects and form controls are dropped, and a link opens
// only a web address, in the browser.

const ignoredDomTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

// The link as written: the renderer would resolve a relative one against a <base> of the HTML.
function openLink(_event: unknown, _resolved: string, attributes: Record<string, string>) {
  openWebLink(attributes.href);
}

export interface RichTextProps {
  html: string | null | undefined;
  /** width the content may take; the window's width when absent */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  /** inline styles of the HTML to ignore; font families always are */
  ignoredStyles?: IgnoredStyle[];
}

export default function RichTextRenderer({
  html,
  contentWidth,
  baseStyle,
  ignoredStyles = [],
}: RichTextProps) {
  const { width } = useWindowDimensions();
  // Pictures given by path come from the server's own host.
  const source = {
    html: typeof html === 'string' ? html : '',
    ...(config.hostUrl ? { baseUrl: config.hostUrl } : {}),
  };
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
      ignoredStyles={['fontFamily', ...ignoredStyles]}
      renderersProps={{ a: { onPress: openLink }, img: { enableExperimentalPercentWidth: true } }}
      defaultTextProps={{ allowFontScaling: false }}
    />
  );
}
