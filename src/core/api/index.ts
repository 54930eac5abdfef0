import * as client from '@/core/http/client';
import { groups } from './groups';
import { inject } from './inject';

// The catalogue of every server operation: screens call `api.someOperation(data, options)` and
// nothing else builds URLs. Built once, when this module loads.
export const api = inject(groups, client);

export type Api = typeof api;
export type { CallOptions, Operation } from './inject';
export default api;
