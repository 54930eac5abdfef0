import React, { Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import palette from '@/core/palette';
import type { RichTextProps } from './RichTextRenderer';

export type { RichTextProps } from './RichTextRenderer';

// The HTML renderer and what it pulls in are a large share of the app's script, and no first
// screen needs them: they load the first time a text is drawn, with a spinner meanwhile.
const RichTextRenderer = React.lazy(() => import('./RichTextRenderer'));

export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={palette.textLight} testID="rich-text-loading" />}>
      <RichTextRenderer {...props} />
    </Suspense>
  );
}
