/** @jest-environment node */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { WeatherCubit } from '@/data/holders/weather/WeatherCubit';
import { WeatherCompleted } from '@/data/holders/weather/WeatherState';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

/**
 * The tests script the demo service through this object, with answer or fault, before they call
 * the cubit.
 */
const demo = setUpNewsDemo({ startTestClient, demoSettings });

/** Only Date is fixed (to 7 March 2024, local): the HTTP exchange keeps its real timers. */
beforeEach(() => {
  // Date counts months from 0, so 2 is March. At 23:30 local time a date key built from UTC would
  // already be 2024-03-08 in a zone such as UTC-5, and the lookup of today would miss.
  jest.useFakeTimers({
    now: new Date(2024, 2, 7, 23, 30),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
});
afterEach(() => {
  // Gives the real Date back, so the fixed one does not leak into later tests.
  jest.useRealTimers();
});

/**
 * The minimum is derived as 8 below the maximum: day(17, ...) gives min 9 and max 17.
 */
const day = (max: number, conditions: string | null) => ({ min: max - 8, max, conditions });

describe('WeatherCubit.getWeather', () => {
  it("carries today's entry of the province", async () => {
    // Three neighbouring days are served, so only a lookup by today's date passes: the first entry
    // would give 12 and the last one 20.
    await demo.answer('service/weather/6', {
      data: {
        days: {
          '2024-03-06': day(12, 'Yağmurlu'),
          '2024-03-07': day(17, 'Parçalı Bulutlu'),
          '2024-03-08': day(20, 'Güneşli'),
        },
      },
    });
    const cubit = new WeatherCubit();
    const states = recordStates(cubit);
    await cubit.getWeather(6);
    expect(stateNames(states)).toEqual(['WeatherLoading', 'WeatherCompleted']);
    expect(await demo.requestedPaths()).toEqual(['service/weather/6']);
    // toEqual fails on an extra defined property, so this also shows that the minimum is not
    // carried over.
    expect((cubit.state as WeatherCompleted).result).toEqual({
      max: 17,
      conditions: 'Parçalı Bulutlu',
    });
  });

  // An array in place of the day map counts as an empty forecast and gives max 0, whereas a body
  // without data completes with undefined.
  it.each([
    ['no forecast (an array of days)', { data: { days: [] } }, { max: 0, conditions: undefined }],
    ['no payload', {}, undefined],
  ])('completes on %s', async (_, body, expected) => {
    await demo.answer('service/weather/6', body);
    const cubit = new WeatherCubit();
    await cubit.getWeather(6);
    expect(cubit.state).toBeInstanceOf(WeatherCompleted);
    expect((cubit.state as WeatherCompleted).result).toEqual(expected);
  });

  it('loads the demo weather of İstanbul', async () => {
    // Undoes the fixed date of beforeEach for this load; only the type of the maximum is checked,
    // not its value.
    jest.useRealTimers();
    const cubit = new WeatherCubit();
    await cubit.getWeather(34);
    expect((cubit.state as WeatherCompleted).result?.max).toEqual(expect.any(Number));
  });

  // A day map without today's date is an error, unlike the empty array above. The last row needs
  // rawBody, because an object literal would lose the fraction: JSON.stringify(17.0) writes 17.
  it.each([
    ['a server error', { status: 500, body: {} }],
    [
      'other dates only',
      { status: 200, body: { data: { days: { '2024-03-08': day(20, null) } } } },
    ],
    [
      'a highest temperature of 17.0',
      {
        status: 200,
        rawBody: '{"data":{"days":{"2024-03-07":{"min":9,"max":17.0}}}}',
        contentType: 'application/json',
      },
    ],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'service/weather/6', ...fault });
    const cubit = new WeatherCubit();
    const states = recordStates(cubit);
    await cubit.getWeather(6);
    expect(stateNames(states)).toEqual(['WeatherLoading', 'WeatherError']);
  });
});
