/*
 * Checks that a product is read with a whole id and price, and that other ways of writing a number
 * are rejected and not rounded.
 */
import { describe, expect, it } from '@jest/globals';

import { ProductFromJsonService } from '@/data/models/orvo/products/ProductFromJsonService';
import { parseJson } from '@/lib/JsonParser';
import { MappingError } from '@/lib/JsonRules';
import type { JsonObject } from '@/lib/JsonValue';

const map = (text: string) => new ProductFromJsonService().fromJson(parseJson(text) as JsonObject);

describe('ProductFromJsonService', () => {
  // An empty object gives a product with three undefined fields, so a missing price is not
  // reported as 0.
  it.each([
    ['every key', '{"id":3,"price":49,"name":"Aylık"}', { id: 3, price: 49, name: 'Aylık' }],
    ['a null name', '{"id":3,"price":49,"name":null}', { id: 3, price: 49, name: undefined }],
    ['nothing', '{}', { id: undefined, price: undefined, name: undefined }],
  ])('reads %s', (_case, text, expected) => {
    expect({ ...map(text) }).toEqual(expected);
  });

  // The written form counts, not the value: 49.0 and 1e3 are whole numbers and still fail, and
  // 49.9 is not cut to 49.
  it.each([
    ['a real price', '{"id":3,"price":49.9,"name":"Aylık"}'],
    ['a price written 49.0', '{"id":3,"price":49.0}'],
    ['a price as text', '{"id":3,"price":"49"}'],
    ['a real id', '{"id":1e3}'],
    ['a numeric name', '{"id":3,"name":12}'],
  ])('fails on %s', (_case, text) => {
    expect(() => map(text)).toThrow(MappingError);
  });
});
