import type { RouteTable } from '../routes';
import { addressHandlers } from './address';
import { authHandlers } from './auth';
import { invoiceHandlers } from './invoice';
import { merchantOrderHandlers } from './merchantOrder';
import { productHandlers } from './product';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [
  authHandlers,
  userHandlers,
  webRoutes,
  productHandlers,
  addressHandlers,
  invoiceHandlers,
  merchantOrderHandlers,
];
