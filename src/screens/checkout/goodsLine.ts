import { id, num, text, type Id } from '@/core/read';

// What a cart line and an order preview line both say of their SKU, read the same way.

export interface GoodsLine {
  spuId: Id | '';
  name: string;
  image: string;
  specValues: string;
  price: number;
}

export const readGoods = (row: Record<string, unknown>): GoodsLine => ({
  spuId: id(row.spuId) ?? '',
  name: text(row.name),
  image: text(row.image),
  specValues: text(row.specValues),
  price: num(row.price),
});
