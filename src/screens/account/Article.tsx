/*
 * Passes the route's id to `useArticle` and hands the resulting state to `LoadState`, which calls
 * the child with the article once there is one to draw.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ArticleBody } from '@/components/ArticleBody';
import { LoadState } from '@/components/LoadState';
import type { RootStackParamList } from '@/core/navigation/types';
import { useArticle } from '@/core/useArticle';

// One article (a help text, an agreement), titled by the article itself.

type Props = NativeStackScreenProps<RootStackParamList, 'Article'>;

export const ARTICLE_MISSING = '文章不存在或已下线';

export default function Article({ navigation, route }: Props) {
  // Without params the id is undefined. The callback puts the article's title in the header.
  const article = useArticle(route.params?.id, (title) => navigation.setOptions({ title }));
  return (
    <LoadState state={article} missingText={ARTICLE_MISSING} testID="article-state">
      {({ content }) => <ArticleBody html={content} />}
    </LoadState>
  );
}
