/*
 * Turns a purchase request into the fourteen keys of its JSON body, in a fixed order. Fields that
 * may be undefined fall back to null so that their keys survive JSON.stringify; city, country and
 * installment are required by the model and copied as they are. Card values stay strings, which
 * keeps a leading zero.
 */
import type { SubscriptionBuyModel } from '@/data/models/orvo/products/SubscriptionBuyModel';
import type { JsonObject } from '@/lib/JsonValue';
import { ToJsonService } from '@/lib/ToJsonService';

export class SubscriptionBuyModelToJsonService extends ToJsonService<SubscriptionBuyModel> {
  toJson(model: SubscriptionBuyModel): JsonObject {
    return {
      productId: model.productId ?? null,
      // A key without a field: the service wants it present, always empty.
      ip: '',
      cardHolderName: model.cardHolderName ?? null,
      cardNumber: model.cardNumber ?? null,
      cardExpireYear: model.cardExpireYear ?? null,
      cardExpireMonth: model.cardExpireMonth ?? null,
      cardCvc: model.cardCvc ?? null,
      city: model.city,
      country: model.country,
      address: model.address ?? null,
      installment: model.installment,
      identityNumber: model.identityNumber ?? null,
      neighbourhoodId: model.neighbourhoodId ?? null,
      phoneNumber: model.phoneNumber ?? null,
    };
  }
}
