import { Product } from '@/data/models/orvo/products/Product';
import { FromJsonService } from '@/data/services/FromJsonService';
import { optional } from '@/data/services/JsonRules';
import type { JsonObject } from '@/data/services/JsonValue';

export class ProductFromJsonService extends FromJsonService<Product> {
  fromJson(json: JsonObject): Product {
    const id = optional(json, 'id', 'integer');
    const price = optional(json, 'price', 'integer');
    const name = optional(json, 'name', 'string');
    return new Product(id, price, name);
  }
}
