/*
 * Pins the JSON text of a purchase request, once fully filled and once with little more than the
 * card data. The text is compared whole, so a moved, missing or extra key fails the test.
 */
import { describe, expect, it } from '@jest/globals';

import { SubscriptionBuyModel } from '@/data/models/orvo/products/SubscriptionBuyModel';
import { SubscriptionBuyModelToJsonService } from '@/data/models/orvo/products/SubscriptionBuyModelToJsonService';

const write = (model: SubscriptionBuyModel) =>
  JSON.stringify(new SubscriptionBuyModelToJsonService().toJson(model));

describe('SubscriptionBuyModelToJsonService', () => {
  it('writes fourteen keys in the service order, "ip" second', () => {
    // Thirteen arguments give fourteen keys, because the mapper adds ip itself. The differing
    // values reveal swapped fields, except for city and country, which are both empty here.
    const model = new SubscriptionBuyModel(
      3,
      'Ayşe Yılmaz',
      '4111111111111111',
      '2027',
      '5',
      '123',
      '',
      '',
      'Moda Cd. 1',
      2,
      '12345678901',
      451,
      '5551234567',
    );
    expect(write(model)).toBe(
      '{"productId":3,"ip":"","cardHolderName":"Ayşe Yılmaz","cardNumber":"4111111111111111",' +
        '"cardExpireYear":"2027","cardExpireMonth":"5","cardCvc":"123","city":"","country":"",' +
        '"address":"Moda Cd. 1","installment":2,"identityNumber":"12345678901",' +
        '"neighbourhoodId":451,"phoneNumber":"5551234567"}',
    );
  });

  it('keeps every key when only the card is filled, absent fields as null', () => {
    // City and country stay empty strings, while the undefined fields must appear as null:
    // JSON.stringify would leave out a key whose value is undefined.
    const model = new SubscriptionBuyModel(
      undefined,
      undefined,
      '4111',
      '2027',
      '5',
      '123',
      '',
      '',
      undefined,
      1,
      undefined,
      undefined,
      undefined,
    );
    expect(write(model)).toBe(
      '{"productId":null,"ip":"","cardHolderName":null,"cardNumber":"4111",' +
        '"cardExpireYear":"2027","cardExpireMonth":"5","cardCvc":"123","city":"","country":"",' +
        '"address":null,"installment":1,"identityNumber":null,"neighbourhoodId":null,' +
        '"phoneNumber":null}',
    );
  });
});
