/*
 * Two plain reads of the category data, both sent as get and declared without request options.
 */
import type { OperationTable } from '@/core/api/spec';

// Product categories.
export const category = {
  findAllFrontCategory: { url: '/category/findAllFrontCategory', method: 'get' },
  getCategoryList: { url: '/category/getCategoryList', method: 'get' },
} as const satisfies OperationTable;

export default category;
