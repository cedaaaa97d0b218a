/*
 * Loads the subscription products through the API service and publishes each step as a state.
 * getProducts supplies the request and the state factories; runLoad decides which of them is used.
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
import { Cubit } from '@/state/Cubit';

/** The subscription products on sale. */
export class ProductsCubit extends Cubit<ProductsState> {
  constructor() {
    super(new ProductsInitial());
  }

  getProducts(): Promise<void> {
    return this.runLoad<Product[]>({
      loading: () => new ProductsLoading(),
      request: (onError, onResult) => {
        const api = new OrvoApiService();
        return api.getProducts(onError, onResult);
      },
      // The state holds this very array, not a copy, so changing it afterwards would alter a state
      // already delivered.
      completed: (products) => new ProductsCompleted(products),
      error: () => new ProductsError(),
    });
  }
}
