import { price } from '../../../core/utils/price';
import type { ShopOrderProduct } from '../types';

const amount = (value: unknown) => {
  try {
    return price.toString(value as number);
  } catch {
    return String(value ?? '');
  }
};

/** The amount as the screen prints it, after the full-width yen sign. */
export const yuan = (value: unknown) => `￥${amount(value)}`;

/** The detail lines of the product box: one per SKU, or one of the product without SKUs. */
export function detailLines(product: ShopOrderProduct | undefined): string[] {
  if (!product) return [];
  const skus = product.buySkuInfos ?? [];
  if (skus.length === 0) return [`${product.name ?? ''} ${yuan(product.price)} x ${product.count ?? ''}`];
  return skus.map(sku => `${sku.name} ${yuan(product.price)} x ${sku.quantity}`);
}
