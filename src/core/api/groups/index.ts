/*
 * Gathers the operation tables into one ordered list, from which the flat `api` object is built
 * and the catalogue test takes its rows. `word` is the first URL segment that each operation of
 * the group must use, and `key` names the group; the two are equal in every row. Operations are
 * merged by bare name, so a name must be unique across all groups, not just within its own table:
 * `order` has `getAfterSalePage`, so the merchant one is called `getMerchantAfterSalePage`. A new
 * group needs an import, a row here and its key in the test's fixed list.
 */
import type { ApiGroup } from '@/core/api/spec';
import article from './article';
import stock from './stock';
import auth from './auth';
import farm from './farm';
import category from './category';
import coin from './coin';
import common from './common';
import fund from './fund';
import lottery from './lottery';
import home from './home';
import invoice from './invoice';
import marketing from './marketing';
import order from './order';
import product from './product';
import recommend from './recommend';
import user from './user';
import visitor from './visitor';
import web from './web';
import store from './store';
import mine from './mine';
import shop from './shop';
import video from './video';
import room from './room';
import anchor from './anchor';
import staff from './staff';
import merchant from './merchant';
import blog from './blog';
import meeting from './meeting';
import identity from './identity';

// Every group of the catalogue, in the order in which it is merged. Plain data: the local API
// server reads these tables too, so they import nothing but types.
export const groups = [
  { key: 'article', word: 'article', operations: article },
  { key: 'stock', word: 'stock', operations: stock },
  { key: 'auth', word: 'auth', operations: auth },
  { key: 'farm', word: 'farm', operations: farm },
  { key: 'category', word: 'category', operations: category },
  { key: 'coin', word: 'coin', operations: coin },
  { key: 'common', word: 'common', operations: common },
  { key: 'fund', word: 'fund', operations: fund },
  { key: 'lottery', word: 'lottery', operations: lottery },
  { key: 'home', word: 'home', operations: home },
  { key: 'invoice', word: 'invoice', operations: invoice },
  { key: 'marketing', word: 'marketing', operations: marketing },
  { key: 'order', word: 'order', operations: order },
  { key: 'product', word: 'product', operations: product },
  { key: 'recommend', word: 'recommend', operations: recommend },
  { key: 'user', word: 'user', operations: user },
  { key: 'visitor', word: 'visitor', operations: visitor },
  { key: 'web', word: 'web', operations: web },
  { key: 'store', word: 'store', operations: store },
  { key: 'mine', word: 'mine', operations: mine },
  { key: 'shop', word: 'shop', operations: shop },
  { key: 'video', word: 'video', operations: video },
  { key: 'room', word: 'room', operations: room },
  { key: 'anchor', word: 'anchor', operations: anchor },
  { key: 'staff', word: 'staff', operations: staff },
  { key: 'merchant', word: 'merchant', operations: merchant },
  { key: 'blog', word: 'blog', operations: blog },
  { key: 'meeting', word: 'meeting', operations: meeting },
  { key: 'identity', word: 'identity', operations: identity },
] as const satisfies readonly ApiGroup[];

/**
 * The same array as the named export, so both import forms see the same rows in the same order.
 * `as const` keeps names and URLs as literal types.
 */
export default groups;
