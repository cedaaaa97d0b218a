import type { Product } from '@/data/models/orvo/products/Product';
import { stateFamily } from '@/state/stateFamily';

/** States of the subscription products. No value equality: every emitted state is delivered. */
const Products = stateFamily<'Products'>();

export class ProductsInitial extends Products.Initial {}
export class ProductsLoading extends Products.Loading {}

export class ProductsCompleted extends Products.state('Completed') {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class ProductsError extends Products.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ProductsState = ProductsInitial | ProductsLoading | ProductsCompleted | ProductsError;
