import type { OperationTable } from '../spec';

// Recommendations: the products like the one being viewed.
export const recommend = {
  getRecommendSpuList: { url: '/recommend/getRecommendSpuList', method: 'get' },
} as const satisfies OperationTable;

export default recommend;
