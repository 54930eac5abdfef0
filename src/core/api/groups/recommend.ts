import type { OperationTable } from '@/core/api/spec';

// Recommendations: the products like the one being viewed.
export const recommend = {
  getRecommendSpuList: { url: '/recommend/getRecommendSpuList', method: 'get' },
} as const satisfies OperationTable;

export default recommend;
