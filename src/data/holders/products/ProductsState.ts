import type { Product } from '@/data/models/orvo/products/Product';

/** States of the subscription products. No value equality: every emitted state is delivered. */
export abstract class ProductsState {}

export class ProductsInitial extends ProductsState {}

export class ProductsLoading extends ProductsState {}

export class ProductsCompleted extends ProductsState {
  constructor(readonly products: readonly Product[]) {
    super();
  }
}

export class ProductsError extends ProductsState {}
