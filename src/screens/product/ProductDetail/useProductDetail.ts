import { api } from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/types';
import { useLoad } from '@/core/useLoad';
import { NOT_FOUND_TEXT, readDetail, readSimilar, type ProductDetailData } from './detailModel';

/** The product as shown, with the time it was read: the activity's phase is taken from then. */
export interface ShownProduct {
  product: ProductDetailData;
  at: number;
}

/** The product of the route, and its similar products once the product itself is known. */
export function useProductDetail(params: RootStackParamList['ProductDetail']) {
  // The whole route params go along: an activity's id and type make the server answer it.
  const detail = useLoad(async (): Promise<ShownProduct | null> => {
    let reply: unknown;
    try {
      reply = await api.getSpuDetail<unknown>({ ...params });
    } catch (error) {
      // the server's word that there is no such product is a missing one, not a failed read
      if (error instanceof Error && error.message === NOT_FOUND_TEXT) return null;
      throw error;
    }
    const product = readDetail(reply);
    return product ? { product, at: Date.now() } : null;
  }, [params]);

  // Asked for once the product is known, so a missing one is reported once.
  const spuId = detail.data?.product.spu.id ?? null;
  const similar = useLoad(
    () =>
      spuId == null
        ? Promise.resolve([])
        : api.getRecommendSpuList<unknown>({ spuId }).then(readSimilar),
    [spuId],
  );

  return { detail, similar: similar.data ?? [] };
}
