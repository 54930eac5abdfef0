import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import * as v from '../validate';

// Agreements and other texts, by id.

function getArticle({ state, data }: HandlerContext) {
  const id = v.optionalNumber(data, 'id', '文章不存在');
  const article = id == null ? undefined : state.articles.find((a) => a.id === id);
  if (!article) throw badRequest('文章不存在');
  return { ...article };
}

export const articleHandlers: RouteTable = [op('getArticle', getArticle)];
