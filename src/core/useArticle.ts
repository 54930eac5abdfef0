import { useEffect } from 'react';
import { api } from './api';
import { isRecord, text } from './read';
import { useLoad, type Loaded } from './useLoad';
import { fixArticle } from './utils/article';

// One article of the server's article store, loaded once per screen, for the article and the
// agreement screens.

export interface Article {
  title: string;
  content: string;
  [key: string]: unknown;
}

/**
 * The article the server answered; a reply that is no record, or has neither a title nor a
 * text, is none (the article is missing).
 */
export function readArticle(answer: unknown): Article | null {
  if (!isRecord(answer)) return null;
  const title = text(answer.title);
  const content = text(answer.content);
  if (!title && !content) return null;
  return { ...answer, title, content: fixArticle(content) };
}

/** Loads the article `id` once; `onTitle` gets its title when it has one. */
export function useArticle(id: unknown, onTitle: (title: string) => void): Loaded<Article> {
  const loaded = useLoad(() => api.getArticle({ id }).then(readArticle), [id]);
  const title = loaded.data?.title ?? '';

  useEffect(() => {
    if (title) onTitle(title);
    // Once per title; the title callback may be a new function on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  return loaded;
}
