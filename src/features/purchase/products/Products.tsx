/*
 * Draws the products in the order given, with a divider before each row but the first, so three
 * products get two dividers. The row key joins index and id, which keeps it unique when ids are
 * missing or repeated.
 */
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { RefreshableScrollView } from '@/common/RefreshableScrollView';
import type { Product } from '@/data/models/orvo/products/Product';
import { ProductsItem } from '@/features/purchase/products/ProductsItem';

/** The products on sale, one under the other; a pull loads them again. */
export function Products({
  products,
  onRefresh,
}: {
  products: readonly Product[];
  onRefresh: () => void;
}) {
  return (
    <RefreshableScrollView onRefresh={onRefresh} testID="products-list">
      {products.map((product, index) => (
        <View key={`${index}-${product.id ?? ''}`}>
          {index > 0 ? <Divider /> : null}
          <ProductsItem product={product} />
        </View>
      ))}
    </RefreshableScrollView>
  );
}
