import type { OperationTable } from '@/core/api/spec';

// A group of one page query (POST); it joins with the screen that calls it.
export const visitor = {} as const satisfies OperationTable;

export default visitor;
