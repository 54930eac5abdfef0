import { SpuTypeEnum } from '../src/core/enums';
import type { DemoSpu } from './data/catalog';
import { pictureUrl } from './pictures';

// A long catalogue on request (the web benchmark scrolls the home feed past 500 rows): copies
// of the ordinary shop products, each with ids and pictures of its own so that rows, keys and
// picture loads are as distinct as real ones.

/** `products` with `count` copies of its shop products appended after the highest ids. */
export function withExtraProducts(products: readonly DemoSpu[], count: number): DemoSpu[] {
  if (!Number.isInteger(count) || count < 0) {
    throw new Error(`devserver: extraProducts must be a whole number from 0, not ${count}`);
  }
  const models = products.filter((spu) => spu.type === SpuTypeEnum.E_COMMERCE);
  if (count === 0 || models.length === 0) return [...products];
  let id = Math.max(...products.map((spu) => spu.id));
  let skuId = Math.max(...products.flatMap((spu) => spu.skuList.map((sku) => sku.id)));
  const extra = Array.from({ length: count }, (_, k): DemoSpu => {
    const model = models[k % models.length];
    id++;
    const spuId = id;
    return {
      ...structuredClone(model),
      id: spuId,
      name: `${model.name} ${k + 1}号`,
      mainImage: pictureUrl('product', spuId),
      imageList: [0, 1, 2].map((n) => pictureUrl('product', `${spuId}-${n}`)),
      skuList: model.skuList.map((sku, n) => ({
        ...sku,
        id: ++skuId,
        spuId,
        image: pictureUrl('product', `${spuId}-${n}`),
      })),
    };
  });
  return [...products, ...extra];
}
