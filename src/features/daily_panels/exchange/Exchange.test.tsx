/*
 * Tests the rotating rates panel on a fake clock, with the API call replaced by one that answers
 * or fails as told. Mounting triggers the load, its answer starts the ticker, and each tick of a
 * simulated second moves the panel one turn. The tests read the visible value and glyphs between
 * ticks to check order, gaps, reloads and the stop on removal.
 */
import { act, screen } from '@testing-library/react-native';

import { ExchangeCubit } from '@/data/holders/exchange/ExchangeCubit';
import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { Exchange } from '@/features/daily_panels/exchange/Exchange';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

/**
 * The pound has an empty direction and gold has none at all; both are expected to draw the falling
 * caret.
 */
const all: ExchangeModel = {
  usd: { dir: 'up', val: '32,1234' },
  euro: { dir: 'down', val: '35,5' },
  gbp: { dir: '', val: '41,2' },
  gold: { val: '2.450' },
};

/**
 * With fail set, the error callback runs and the model is ignored. An undefined model without fail
 * stands for an answer that carries no payload.
 */
function answer(model: ExchangeModel | undefined, fail = false) {
  return jest
    .spyOn(TessarApiService.prototype, 'getExchange')
    .mockImplementation(async (onError, onResult) => (fail ? onError() : onResult(model)));
}

/** The value shown now and its glyphs: currency, then caret. */
function shown(): { val?: string; icons: string[] } {
  const icons = screen.UNSAFE_queryAllByType('FontAwesome6' as never).map((i) => i.props.name);
  // Finds the text by its having a digit. queryByText throws on several matches, so this also
  // demands that one rate at most is visible.
  const val = screen.queryByText(/\d/)?.props.children;
  return { val, icons };
}

async function tick() {
  await act(async () => {
    // The step equals the panel's period, so one call is one turn. The async form also lets
    // waiting promises run, and act applies the state updates they cause.
    await jest.advanceTimersByTimeAsync(1000);
  });
}

async function renderPanel() {
  const view = renderWithProviders(<Exchange />, { withNavigation: false });
  // The empty async act lets the replaced request settle, so the first rate is drawn before the
  // test goes on.
  await act(async () => {});
  return view;
}

// The fake clock must be in place before the panel mounts, or its interval would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Exchange', () => {
  it('turns through dollar, pound, euro and gold, a second each, then starts again', async () => {
    answer(all);
    await renderPanel();
    const turns = [];
    // Each value is read before the tick, so the fifth reading shows the wrap from gold back to
    // the dollar.
    for (let i = 0; i < 5; i++) {
      turns.push(shown());
      await tick();
    }
    expect(turns).toEqual([
      { val: '32,1234', icons: ['dollar-sign', 'caret-up'] },
      { val: '41,2', icons: ['chart-column', 'caret-down'] },
      { val: '35,5', icons: ['euro-sign', 'caret-down'] },
      { val: '2.450', icons: ['coins', 'caret-down'] },
      { val: '32,1234', icons: ['dollar-sign', 'caret-up'] },
    ]);
  });

  it('without the pound shows the other three and then a second of nothing', async () => {
    // The turn still runs through 0 to 3 while the list holds three rates: dollar 0, euro 1, gold
    // 2, and nothing at 3.
    answer({ ...all, gbp: undefined });
    await renderPanel();
    const vals = [];
    for (let i = 0; i < 5; i++) {
      vals.push(shown().val);
      await tick();
    }
    expect(vals).toEqual(['32,1234', '35,5', '2.450', undefined, '32,1234']);
  });

  // 'Up' with a capital also falls, so only the exact spelling 'up' raises the caret.
  it.each([['Up'], ['down'], ['']])('direction %j draws the falling caret', async (dir) => {
    answer({ usd: { dir, val: '1' } });
    await renderPanel();
    expect(shown().icons).toEqual(['dollar-sign', 'caret-down']);
  });

  it.each([
    ['a failed request', undefined, true],
    ['an answer without payload', undefined, false],
  ])('shows nothing after %s', async (_case, model, fail) => {
    answer(model, fail);
    await renderPanel();
    expect(shown()).toEqual({ val: undefined, icons: [] });
    await tick();
    expect(shown()).toEqual({ val: undefined, icons: [] });
  });

  it('two quick reloads leave one ticker: the turn still moves one step a second', async () => {
    answer(all);
    const { registry } = await renderPanel();
    await tick();
    const cubit = registry.get(ExchangeCubit);
    await act(async () => {
      // Each answer restarts the ticker. If the earlier interval were left running, one second
      // would move two turns, from the pound straight to gold at '2.450' instead of the euro at
      // '35,5'.
      void cubit.getExchange();
      void cubit.getExchange();
    });
    // The turn is kept across reloads.
    expect(shown().val).toBe('41,2');
    await tick();
    expect(shown().val).toBe('35,5');
    await tick();
    expect(shown().val).toBe('2.450');
  });

  it('stops its ticker when removed', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    answer(all);
    const { unmount } = await renderPanel();
    // Other code may start intervals too, so the panel's own is found by its period of 1000. If
    // there is none, the lookup gives undefined and the next check fails.
    const ticker = started.mock.results[started.mock.calls.findIndex((c) => c[1] === 1000)]?.value;
    expect(ticker).toBeDefined();
    unmount();
    expect(stopped).toHaveBeenCalledWith(ticker);
  });
});
