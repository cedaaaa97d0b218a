/** @jest-environment node */
import { describe, expect, it } from '@jest/globals';

import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import { type ExchangeCompleted } from '@/data/holders/exchange/ExchangeState';
import { recordStates, setUpNewsDemo, stateNames } from '@/test_utils/NewsDemoHarness';

import { demoSettings } from '../../../../demo/shared/settings';
import { startTestClient } from '../../../../demo/shared/testClient';

const demo = setUpNewsDemo({ startTestClient, demoSettings });

describe('ExchangeCubit.getExchange', () => {
  it('carries the rates as sent', async () => {
    // Gold is sent as null and gbp is left out; both are expected as undefined below, so a reader
    // of the rates has one form of absence to handle.
    await demo.answer('service/exchange', {
      data: {
        usd: { dir: 'up', val: '32,1234' },
        euro: { dir: 'down', val: '35,0001' },
        gold: null,
      },
    });
    const cubit = new ExchangeCubit();
    const states = recordStates(cubit);
    await cubit.getExchange();
    expect(stateNames(states)).toEqual(['ExchangeLoading', 'ExchangeCompleted']);
    // The values stay texts with their decimal comma: '32,1234' is not turned into a number.
    expect((cubit.state as ExchangeCompleted).result).toMatchObject({
      usd: { dir: 'up', val: '32,1234' },
      euro: { dir: 'down', val: '35,0001' },
      gbp: undefined,
      gold: undefined,
    });
  });

  it('loads the demo rates', async () => {
    const cubit = new ExchangeCubit();
    // Without a prepared answer the demo's own rates are read, so only the type of the value is
    // checked.
    await cubit.getExchange();
    expect((cubit.state as ExchangeCompleted).result?.usd?.val).toEqual(expect.any(String));
  });

  // The second row has status 200, but usd is a plain text where an object with dir and val is
  // expected; one such rate fails the whole load.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a rate given as text', { status: 200, body: { data: { usd: '32,12' } } }],
  ])('ends in Error on %s', async (_, fault) => {
    await demo.fault({ path: 'service/exchange', ...fault });
    const cubit = new ExchangeCubit();
    const states = recordStates(cubit);
    await cubit.getExchange();
    expect(stateNames(states)).toEqual(['ExchangeLoading', 'ExchangeError']);
  });
});
