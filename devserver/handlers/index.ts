import type { RouteTable } from '../routes';
import { authHandlers } from './auth';
import { mineHandlers } from './mine';
import { productHandlers } from './product';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [
  authHandlers,
  userHandlers,
  webRoutes,
  productHandlers,
  mineHandlers,
];
