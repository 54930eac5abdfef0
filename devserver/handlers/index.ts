import type { RouteTable } from '../routes';
import { authHandlers } from './auth';
import { productHandlers } from './product';
import { productDetailHandlers } from './productDetail';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [
  authHandlers,
  userHandlers,
  webRoutes,
  productHandlers,
  productDetailHandlers,
];
