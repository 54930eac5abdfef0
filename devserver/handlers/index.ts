import type { RouteTable } from '../routes';
import { authHandlers } from './auth';
import { userHandlers } from './user';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [authHandlers, userHandlers];
