import React from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, {
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

type IgnoredStyle = NonNullable<RenderHTMLProps['ignoredStyles']>[number];

// Server HTML (articles, agreements, product contents) drawn as native views. Nothing of the
// HTML runs: scripts and embedded frames are dropped, and a link opens only a web address.

const ignoredDomTags = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

function openLink(_event: unknown, href: string) {
  if (/^https?:\/\//i.test(href)) Linking.openURL(href).catch(() => {});
}

export interface RichTextProps {
  html: string | null | undefined;
  /** width the content may take; the window's width when absent */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  /** inline styles of the HTML to ignore; font families always are */
  ignoredStyles?: IgnoredStyle[];
}

export function RichText({ html, contentWidth, baseStyle, ignoredStyles = [] }: RichTextProps) {
  const { width } = useWindowDimensions();
  const source = { html: typeof html === 'string' ? html : '' };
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
