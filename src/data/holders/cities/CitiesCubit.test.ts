/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { CitiesCubit } from '@/data/holders/cities/CitiesCubit';
import { type CitiesCompleted } from '@/data/holders/cities/CitiesState';
import { DistrictsCubit } from '@/data/holders/districts/DistrictsCubit';
import { type DistrictsCompleted } from '@/data/holders/districts/DistrictsState';
import { NeighbourhoodsCubit } from '@/data/holders/neighbourhoods/NeighbourhoodsCubit';
import { type NeighbourhoodsCompleted } from '@/data/holders/neighbourhoods/NeighbourhoodsState';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';

import { startDemoServer } from '../../../../demo/server';

// The factory loads the module itself because Jest runs this call before the imports. The import
// of `mockStore` gives the same module, which lets the tests empty the store in use.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  mockStore.clear();
});

// The three levels of the address picker, loaded as the cascade does.
describe('CitiesCubit, DistrictsCubit and NeighbourhoodsCubit', () => {
  it('load each level for the first entry of the level above', async () => {
    const cities = new CitiesCubit();
    const districts = new DistrictsCubit();
    const neighbourhoods = new NeighbourhoodsCubit();
    // Recording starts before the first load, otherwise the Loading states would be missed. The
    // arrays fill up while the loads run and are compared at the end.
    const states = [record(cities), record(districts), record(neighbourhoods)];
    await cities.getCities();
    // The cast checks nothing at run time. If the load had ended in Error, there would be no
    // `cities` to index and the test would stop here.
    const city = (cities.state as CitiesCompleted).cities[0];
    // Each load is awaited before the next, because the id it needs comes from the first entry of
    // the level above.
    await districts.getDistricts(city.id!);
    const district = (districts.state as DistrictsCompleted).districts[0];
    await neighbourhoods.getNeighbourhoods(district.id!);
    expect((neighbourhoods.state as NeighbourhoodsCompleted).neighbourhoods.length).toBeGreaterThan(
      0,
    );
    expect(states).toEqual([
      ['CitiesLoading', 'CitiesCompleted'],
      ['DistrictsLoading', 'DistrictsCompleted'],
      ['NeighbourhoodsLoading', 'NeighbourhoodsCompleted'],
    ]);
    // The paths are compared in order and with the ids just read, so a cubit that ignored its
    // argument would fail here.
    expect((await demo.requests()).map((r) => r.url)).toEqual([
      OrvoDemoHarness.path('utilities/cities'),
      OrvoDemoHarness.path(`utilities/cities/${city.id}/districts`),
      OrvoDemoHarness.path(`utilities/districts/${district.id}/neighbourhoods`),
    ]);
  });

  it('an empty district list completes empty', async () => {
    // The id 34 in the path must match the one given to `getDistricts` below, or the prepared
    // answer would not be met.
    await demo.fault({
      path: OrvoDemoHarness.path('utilities/cities/34/districts'),
      status: 200,
      body: [],
    });
    const districts = new DistrictsCubit();
    await districts.getDistricts(34);
    expect((districts.state as DistrictsCompleted).districts).toEqual([]);
  });

  // Each row holds the prefix of the state names, the route that fails and a function that runs
  // the load. The ids in the route and in the function belong together: 34 for the districts, 1
  // for the neighbourhoods.
  it.each([
    [
      'Cities',
      'utilities/cities',
      async () => {
        const cubit = new CitiesCubit();
        const states = record(cubit);
        await cubit.getCities();
        return states;
      },
    ],
    [
      'Districts',
      'utilities/cities/34/districts',
      async () => {
        const cubit = new DistrictsCubit();
        const states = record(cubit);
        await cubit.getDistricts(34);
        return states;
      },
    ],
    [
      'Neighbourhoods',
      'utilities/districts/1/neighbourhoods',
      async () => {
        const cubit = new NeighbourhoodsCubit();
        const states = record(cubit);
        await cubit.getNeighbourhoods(1);
        return states;
      },
    ],
  ])('a failed %s request ends in Error', async (feature, route, run) => {
    // The fault is set before `run` is called, so the request made inside it meets the 500. For
    // `Cities` the expected names become `CitiesLoading` and `CitiesError`.
    await demo.fault({ path: OrvoDemoHarness.path(route), status: 500 });
    expect(await run()).toEqual([`${feature}Loading`, `${feature}Error`]);
  });
});
