import type { RouteTable } from '../routes';
import { articleHandlers } from './article';
import { authHandlers } from './auth';
import { couponHandlers } from './coupon';
import { homeHandlers } from './home';
import { productHandlers } from './product';
import { userHandlers } from './user';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [
  authHandlers,
  userHandlers,
  webRoutes,
  productHandlers,
  homeHandlers,
  articleHandlers,
  couponHandlers,
];
