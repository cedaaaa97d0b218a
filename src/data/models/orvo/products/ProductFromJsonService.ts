/*
 * Reads a product whose id and price must be JSON integers: a price of 49.9 throws instead of
 * losing its fraction, and absent values stay undefined.
 */
import { Product } from '@/data/models/orvo/products/Product';
import { FromJsonService } from '@/lib/FromJsonService';
import { optional } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

export class ProductFromJsonService extends FromJsonService<Product> {
  fromJson(json: JsonObject): Product {
    const id = optional(json, 'id', 'integer');
    const price = optional(json, 'price', 'integer');
    const name = optional(json, 'name', 'string');
    return new Product(id, price, name);
  }
}
