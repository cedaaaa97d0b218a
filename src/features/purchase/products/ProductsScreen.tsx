import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { type UiContext, useUiContext } from '@/common/useUiContext';
import { ProductsCompleted, ProductsLoading } from '@/data/holders/products/ProductsState';
import { Products } from '@/features/purchase/products/Products';
import { matchState } from '@/state/matchState';
import { useLoadOnMount } from '@/state/useLoadOnMount';
import { useStateSinceMount } from '@/state/useStateSinceMount';

function _getProducts(context: UiContext): void {
  void context.productsRead.getProducts();
}

/** The subscription products on sale. */
export function ProductsScreen() {
  const context = useUiContext();
  // The list of an earlier visit is not shown again: the screen waits for this visit's.
  const state = useStateSinceMount(context.productsRead);

  useLoadOnMount(() => {
    _getProducts(context);
    // Loaded when the screen is first shown; a pull loads again.
  });

  let body = null;
  if (state === undefined || state instanceof ProductsLoading) {
    body = <CenterCircularProgressIndicator />;
  } else if (state instanceof ProductsCompleted) {
    body = <Products products={state.products} onRefresh={() => _getProducts(context)} />;
  } else {
    body = matchState(state, { Initial: () => null, Error: () => null });
  }
  return <MainScreenFrame>{body}</MainScreenFrame>;
}
