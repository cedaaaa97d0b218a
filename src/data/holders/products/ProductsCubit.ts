/*
 * Loads the subscription products on request. `ReadCubit` is given the four state classes at
 * construction and a request per load, and takes the product list as the API service delivers it,
 * without a mapping step.
 */
import {
  ProductsCompleted,
  ProductsError,
  ProductsInitial,
  ProductsLoading,
  type ProductsState,
} from '@/data/holders/products/ProductsState';
import type { Product } from '@/data/models/orvo/products/Product';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The subscription products on sale. */
export class ProductsCubit extends ReadCubit<ProductsState, readonly Product[]> {
  constructor() {
    super([ProductsInitial, ProductsLoading, ProductsCompleted, ProductsError]);
  }

  getProducts(): Promise<void> {
    return this.read((onError, onResult) => {
      const api = new OrvoApiService();
      return api.getProducts(onError, onResult);
    });
  }
}
