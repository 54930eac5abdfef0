import type { RouteTable } from '../routes';
import { authHandlers } from './auth';
import { productHandlers } from './product';
import { serviceHandlers } from './service';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [
  authHandlers,
  userHandlers,
  webRoutes,
  productHandlers,
  serviceHandlers,
];
