/*
 * Ties two operation names to requests: the paged list is a post, the single article a get.
 */
import type { OperationTable } from '@/core/api/spec';

// Help articles, agreements and rules texts.
export const article = {
  getArticlePageByCatalog: { url: '/article/getArticlePageByCatalog', method: 'post' },
  getArticle: { url: '/article/getArticle', method: 'get' },
} as const satisfies OperationTable;

export default article;
