import type { Product } from '@/data/models/orvo/products/Product';

/** The price in whole lira followed by the lira sign. */
export function productPriceText(product: Product): string {
  return `${product.price ?? ''}₺`;
}
