/*
 * Keeps one list of search texts per user id in the shared state and reads, extends or clears it.
 * Each handler resolves the user first, so a caller touches just their own entry.
 */
import { badRequest } from '../envelope';
import { op } from '../catalogue';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import * as v from '../validate';

// The signed-in user's copy of the search history, newest first.

const MAX_ENTRIES = 20;

function getSearchHistory(ctx: HandlerContext) {
  const user = requireUser(ctx);
  return (ctx.state.searchHistories.get(user.id) ?? []).map((content) => ({ content }));
}

/** {content}: put first; an older equal search moves up rather than repeating. */
function createSearchHistory(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  const content = v.text(ctx.data, 'content', '请输入搜索内容', { max: 50 }).trim();
  if (content === '') throw badRequest('请输入搜索内容');
  const list = ctx.state.searchHistories.get(user.id) ?? [];
  // With [a, b, c] stored, searching c gives [c, a, b]. The cut comes after the filter, so
  // repeating a search in a full list drops nothing, while a new one drops the oldest.
  ctx.state.searchHistories.set(
    user.id,
    [content, ...list.filter((c) => c !== content)].slice(0, MAX_ENTRIES),
  );
  return null;
}

function clearSearchHistory(ctx: HandlerContext): null {
  const user = requireUser(ctx);
  ctx.state.searchHistories.delete(user.id);
  return null;
}

export const searchHistoryHandlers: RouteTable = [
  op('getSearchHistory', getSearchHistory),
  op('createSearchHistory', createSearchHistory),
  op('clearSearchHistory', clearSearchHistory),
];
