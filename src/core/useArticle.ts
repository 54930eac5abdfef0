import { useEffect, useState } from 'react';
import { api } from './api';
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

/**
 * Loads the article `id` once; `onTitle` gets its title when it has one. A failed request keeps
 * the empty page (the HTTP client has told the user).
 */
export function useArticle(id: unknown, onTitle: (title: string) => void): Article {
  const [article, setArticle] = useState<Article>(EMPTY_ARTICLE);

  useEffect(() => {
    let shown = true;
    api
      .getArticle({ id })
      .then((answer) => {
        if (!shown) return;
        const record =
          answer && typeof answer === 'object' && !Array.isArray(answer)
            ? (answer as Record<string, unknown>)
            : {};
        const title = typeof record.title === 'string' ? record.title : '';
        const content = fixArticle(typeof record.content === 'string' ? record.content : '');
        setArticle({ ...record, title, content });
        if (title) onTitle(title);
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
    // One load per screen and id; the title callback may be a new function on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  return article;
}
