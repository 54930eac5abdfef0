import type { RouteTable } from '../routes';
import { authHandlers } from './auth';
import { cartHandlers } from './cart';
import { categoryHandlers } from './category';
import { productHandlers } from './product';
import { searchHistoryHandlers } from './searchHistory';
import { serviceHandlers } from './service';
import { shopHandlers } from './shop';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [authHandlers, userHandlers, webRoutes, productHandlers];
// Catalogue: categories, searches, the cart and shop pages.
handlerTables.push(categoryHandlers, searchHistoryHandlers, cartHandlers, shopHandlers);
// The customer-service login ticket.
handlerTables.push(serviceHandlers);
