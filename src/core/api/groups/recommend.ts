import type { OperationTable } from '../spec';

// Recommendations; its one query joins with the screen that calls it.
export const recommend = {} as const satisfies OperationTable;

export default recommend;
