import type { RouteTable } from '../routes';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { categoryHandlers } from './category';
import { mineHandlers } from './mine';
import { productHandlers } from './product';
import { searchHistoryHandlers } from './searchHistory';
import { shopHandlers } from './shop';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [authHandlers, userHandlers, webRoutes, productHandlers];
// Catalogue: categories, searches, the cart and shop pages.
handlerTables.push(categoryHandlers, searchHistoryHandlers, cartHandlers, shopHandlers);
// The mine tab and the account screens behind it.
handlerTables.push(mineHandlers);
