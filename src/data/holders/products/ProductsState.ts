import type { Product } from '@/data/models/orvo/products/Product';

/** States of the subscription products. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class ProductsStateBase {
  private readonly family?: 'Products';
}

export class ProductsInitial extends ProductsStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class ProductsLoading extends ProductsStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class ProductsCompleted extends ProductsStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class ProductsError extends ProductsStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ProductsState = ProductsInitial | ProductsLoading | ProductsCompleted | ProductsError;
