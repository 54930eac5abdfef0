import type { RouteTable } from '../routes';
import { webRoutes } from './web';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [webRoutes];
