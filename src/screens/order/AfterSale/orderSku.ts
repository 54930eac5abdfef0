import { addressLabel } from '../../../core/address';
import type { Loose } from './afterSaleRules';

// What the after-sale screens read of the stored order line and its order's address.

/** The line's spec label: the one an opener wrote, else its spec values joined by ",". */
export function skuSpecText(sku: Loose): string {
  if (typeof sku.specValuesText === 'string') return sku.specValuesText;
  return typeof sku.specValues === 'string' && sku.specValues !== ''
    ? sku.specValues.split('@').join(',')
    : '';
}

/** The address with its label (city to street, then the detail) as the screens show it. */
export function withAddressLabel(address: unknown): Loose {
  const record = address != null && typeof address === 'object' ? (address as Loose) : {};
  return { ...record, addressLabel: addressLabel(record, 1) };
}
