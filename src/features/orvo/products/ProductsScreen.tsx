/*
 * Loads the subscription products and draws them according to the state of the shared products
 * cubit. The first load starts in an effect after mounting, and a refresh from the list goes
 * through the same function. Results are not returned but arrive as a new state, which redraws the
 * screen.
 */
import { useEffect } from 'react';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { ProductsCompleted, ProductsLoading } from '@/data/holders/products/ProductsState';
import { type UiContext, useUiContext } from '@/extensions/useUiContext';
import { Products } from '@/features/orvo/products/Products';
import { useCubitState } from '@/state/hooks';

function _getProducts(context: UiContext): void {
  // The promise is dropped on purpose; `useCubitState` brings the result.
  void context.productsRead.getProducts();
}

/** The subscription products on sale. */
export function ProductsScreen() {
  const context = useUiContext();
  const state = useCubitState(context.productsRead);

  useEffect(() => {
    _getProducts(context);
    // Loaded when the screen is first shown; a pull loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any state other than loading or completed leaves the frame empty.
  let body = null;
  if (state instanceof ProductsLoading) {
    body = <CenterCircularProgressIndicator />;
  } else if (state instanceof ProductsCompleted) {
    // The list is taken from the completed state itself, so it exists only in this branch.
    body = <Products products={state.products} onRefresh={() => _getProducts(context)} />;
  }
  return <MainScreenFrame>{body}</MainScreenFrame>;
}
