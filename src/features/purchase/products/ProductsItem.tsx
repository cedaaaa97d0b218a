/*
 * Draws a product as a flat card with its trimmed name, its price and a buy button; a missing name
 * gives an empty title. The button passes the whole product as the route parameter, so the
 * purchase screen gets the same object that the list shows.
 */
import { StyleSheet } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { NavigationService } from '@/app_service/NavigationService';
import type { Product } from '@/data/models/orvo/products/Product';
import { productPriceText } from '@/features/purchase/products/productPriceText';

/** One product on sale; "Satın Al" opens its purchase form over the list. */
export function ProductsItem({ product }: { product: Product }) {
  return (
    <Card mode="contained" style={styles.card} testID="products-item">
      <Card.Title
        title={(product.name ?? '').trim()}
        titleVariant="titleMedium"
        subtitle={productPriceText(product)}
        subtitleVariant="bodyLarge"
        right={() => (
          <Button
            mode="text"
            onPress={() => NavigationService.push('SubscriptionBuyScreen', { product })}
          >
            Satın Al
          </Button>
        )}
      />
    </Card>
  );
}

/**
 * No corners and no fill, so that rows stacked in a list show the background behind them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 0, backgroundColor: 'transparent' },
});
