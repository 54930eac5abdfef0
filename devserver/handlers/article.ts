import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import * as v from '../validate';

// Agreements, help texts and other articles: one by id, or a catalogue's list page by page.

function getArticle({ state, data }: HandlerContext) {
  const id = v.optionalNumber(data, 'id', '文章不存在');
  const article = id == null ? undefined : state.articles.find((a) => a.id === id);
  if (!article) throw badRequest('文章不存在');
  return { ...article };
}

/** The titles of one catalogue ("HELP"), in id order. */
function getArticlePageByCatalog({ state, data }: HandlerContext) {
  const form = v.pageForm(data);
  const catalog = v.text(data, 'search', '请选择文章分类', { max: 32 });
  const rows = state.articles
    .filter((a) => a.catalog === catalog)
    .map(({ id, title }) => ({ id, title }));
  return v.page(rows, form);
}

export const articleHandlers: RouteTable = [
  op('getArticle', getArticle),
  op('getArticlePageByCatalog', getArticlePageByCatalog),
];
