import { addressLabel } from '@/core/address';
import { specValuesText } from '@/core/order';
import { record as recordOf } from '@/core/read';
import type { Loose } from './afterSaleRules';

// What the after-sale screens read of the stored order line and its order's address.

/** The line's spec label: the one an opener wrote, else its spec values joined by ",". */
export function skuSpecText(sku: Loose): string {
  return typeof sku.specValuesText === 'string'
    ? sku.specValuesText
    : specValuesText(sku.specValues);
}

/** The line as the after-sale screens head their page with it (`OrderSkuBlock`'s texts). */
export const skuBlockOf = (sku: Loose) => ({
  image: sku.image,
  productName: sku.productName,
  specText: skuSpecText(sku),
});

/** The address with its label (city to street, then the detail) as the screens show it. */
export function withAddressLabel(address: unknown): Loose {
  const record = recordOf(address);
  return { ...record, addressLabel: addressLabel(record, 1) };
}
