/*
 * Keeps app-wide interface state such as the next route, refresh flags, cart count and search
 * lists. Most actions swap one field in a shallow copy, so untouched fields keep their references,
 * and an unhandled action returns the same state object. Adding a search entry goes further, as it
 * also writes the resulting history to storage, whereas replacing the history changes memory
 * alone.
 */
import * as T from '@/core/store/actionTypes';
import type { AppAction } from '@/core/store/actions';
import type { Loose, NextPath, SearchEntry } from '@/core/store/types';
import storage from '@/core/storage';

export const SEARCH_HISTORY_EXPIRES = 1209600000; // 14 days
export const SEARCH_HISTORY_MAX = 20;

export interface AppState {
  nextPath: NextPath;
  refresh: boolean;
  cartNumber: number;
  selectInvoice: Loose;
  selectAddress: Loose;
  commentStatistics: Loose;
  shoppingCartRefresh: boolean;
  searchHistory: SearchEntry[];
  hotSearchList: SearchEntry[];
  horizontal: boolean;
}

export const appInitialState = (): AppState => ({
  nextPath: { path: 'Store', id: 1 },
  refresh: false,
  cartNumber: 0,
  selectInvoice: {},
  selectAddress: {},
  commentStatistics: {},
  shoppingCartRefresh: false,
  searchHistory: [],
  hotSearchList: [],
  horizontal: false,
});

/**
 * Puts the new entry first, drops an older one with the same content, then caps the list. With a,
 * b, c held, adding b gives b, a, c; with 20 other entries held, a new one pushes out the last.
 */
function addSearchHistory(state: AppState, entry: SearchEntry): AppState {
  const list = [entry, ...state.searchHistory.filter((e) => e.content !== entry.content)].slice(
    0,
    SEARCH_HISTORY_MAX,
  );
  // Not awaited: the catch keeps a failed write from surfacing as an unhandled rejection, and the
  // state changes either way.
  storage
    .save({ key: 'searchHistory', data: list, expires: SEARCH_HISTORY_EXPIRES })
    .catch(() => {});
  return { ...state, searchHistory: list };
}

/** The home payload's comma-separated hot words; anything that is not a text gives none. */
function hotSearchList(words: unknown): SearchEntry[] {
  if (typeof words !== 'string' || words === '') return [];
  return words.split(',').map((content) => ({ content }));
}

export function appReducer(state: AppState = appInitialState(), action: AppAction): AppState {
  switch (action.type) {
    case T.UPDATE_NEXT_PATH:
      return { ...state, nextPath: action.payload };
    case T.APP_REFRESH:
      return { ...state, refresh: action.payload };
    case T.UPDATE_CART_NUMBER:
      return { ...state, cartNumber: action.payload };
    case T.UPDATE_SELECT_INVOICE:
      return { ...state, selectInvoice: action.payload };
    case T.UPDATE_SELECT_ADDRESS:
      return { ...state, selectAddress: action.payload };
    case T.UPDATE_COMMENT_STATISTICS:
      return { ...state, commentStatistics: action.payload };
    case T.SHOPPING_CART_REFRESH:
      return { ...state, shoppingCartRefresh: action.payload };
    case T.UPDATE_HOT_SEARCH_LIST:
      return { ...state, hotSearchList: hotSearchList(action.payload) };
    case T.ADD_SEARCH_HISTORY:
      return addSearchHistory(state, action.payload);
    case T.UPDATE_SEARCH_HISTORY:
      // Anything but an array becomes an empty list, because addSearchHistory calls filter on this
      // field.
      return { ...state, searchHistory: Array.isArray(action.payload) ? action.payload : [] };
    case T.TOGGLE_HORIZONTAL:
      return { ...state, horizontal: !state.horizontal };
    default:
      return state;
  }
}
