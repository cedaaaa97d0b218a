/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { ProductsCubit } from '@/data/holders/products/ProductsCubit';
import { type ProductsCompleted } from '@/data/holders/products/ProductsState';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';

import { startDemoServer } from '../../../../demo/server';

// Jest lifts this call above the imports, so the code under test loads with the memory store in
// place of the device's. It is the module that exports `mockStore`, so clearing that map clears
// what the code reads.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  mockStore.clear();
});

const path = OrvoDemoHarness.path('products/getall');

describe('ProductsCubit', () => {
  // The ids arrive as 2, 1 to show that nothing sorts them. A null name has to become undefined:
  // `toEqual` would accept an absent name, but not null.
  it('loads the products in answer order', async () => {
    await demo.fault({
      path,
      status: 200,
      body: [
        { id: 2, price: 269, name: 'Üç aylık' },
        { id: 1, price: 99, name: null },
      ],
    });
    const cubit = new ProductsCubit();
    const states = record(cubit);
    await cubit.getProducts();
    expect(states).toEqual(['ProductsLoading', 'ProductsCompleted']);
    expect((cubit.state as ProductsCompleted).products.map((p) => ({ ...p }))).toEqual([
      { id: 2, price: 269, name: 'Üç aylık' },
      { id: 1, price: 99, name: undefined },
    ]);
  });

  it('an empty list is a normal Completed', async () => {
    await demo.fault({ path, status: 200, body: [] });
    const cubit = new ProductsCubit();
    await cubit.getProducts();
    expect((cubit.state as ProductsCompleted).products).toEqual([]);
  });

  // `times: 1` limits the fault to the first request, so the second load on the same cubit gets
  // the demo products. It goes from Error straight to Loading, with no return to Initial.
  it('a failed request ends in Error, and the next load recovers', async () => {
    await demo.fault({ path, status: 503, times: 1 });
    const cubit = new ProductsCubit();
    const states = record(cubit);
    await cubit.getProducts();
    await cubit.getProducts();
    expect(states).toEqual([
      'ProductsLoading',
      'ProductsError',
      'ProductsLoading',
      'ProductsCompleted',
    ]);
    expect((cubit.state as ProductsCompleted).products.length).toBeGreaterThan(0);
  });
});
