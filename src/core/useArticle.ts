import { useEffect } from 'react';
import { api } from './api';
import { record, text } from './read';
import { useLoad } from './useLoad';
import { fixArticle } from './utils/article';

// One article of the server's article store, loaded once per screen, for the article and the
// agreement screens.

export interface Article {
  title: string;
  content: string;
  [key: string]: unknown;
}

/** What the page draws until the article arrives: nothing. */
export const EMPTY_ARTICLE: Article = { title: '', content: '<div></div>' };

/** The article the server answered; a reply that is none reads as an untitled, empty one. */
export function readArticle(answer: unknown): Article {
  const fields = record(answer);
  return { ...fields, title: text(fields.title), content: fixArticle(text(fields.content)) };
}

/**
 * Loads the article `id` once; `onTitle` gets its title when it has one. A failed request keeps
 * the empty page (the HTTP client has told the user).
 */
export function useArticle(id: unknown, onTitle: (title: string) => void): Article {
  const loaded = useLoad(() => api.getArticle({ id }).then(readArticle), [id]);
  const article = loaded.data ?? EMPTY_ARTICLE;
  const { title } = article;

  useEffect(() => {
    if (title) onTitle(title);
    // Once per title; the title callback may be a new function on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title]);

  return article;
}
