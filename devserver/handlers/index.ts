import type { RouteTable } from '../routes';
import { authHandlers } from './auth';
import { productHandlers } from './product';
import { reportHandlers } from './report';
import { storeHandlers } from './store';
import { trackHandlers } from './track';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [
  authHandlers,
  userHandlers,
  webRoutes,
  productHandlers,
  storeHandlers,
  trackHandlers,
  reportHandlers,
];
