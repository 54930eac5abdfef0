import type { RouteTable } from '../routes';

// Every area's handler table. Each answers catalogue operations only.
export const handlerTables: RouteTable[] = [];
