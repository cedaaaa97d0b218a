import { useEffect, useRef, useState } from 'react';

import { useUiContext } from '@/common/useUiContext';
import { type ExchangeCompleted, type ExchangeState } from '@/data/holders/exchange/ExchangeState';
import type { Currency } from '@/data/models/tessar/exchange/Currency';
import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';
import {
  ExchangeItem,
  type ExchangeItemProps,
} from '@/features/daily_panels/exchange/ExchangeItem';
import { HomeStartLoads } from '@/features/front_page/HomeStartLoads';
import { useCubitListener, useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/** One rate a second. */
const tickMs = 1000;
const lastIndex = 3;

/** The present rates in their fixed order: dollar, pound, euro, gold. */
export function exchangeItems(model: ExchangeModel): ExchangeItemProps[] {
  const rates: [Currency | undefined | null, string][] = [
    [model.usd, 'dollar-sign'],
    [model.gbp, 'chart-column'],
    [model.euro, 'euro-sign'],
    [model.gold, 'coins'],
  ];
  return rates.flatMap(([currency, icon]) =>
    currency == null ? [] : [{ icon, dir: currency.dir ?? '', val: currency.val ?? '' }],
  );
}

function hasModel(state: ExchangeState): state is ExchangeCompleted {
  return matchState(state, {
    Initial: () => false,
    Loading: () => false,
    Completed: (done) => done.result != null,
    Error: () => false,
  });
}

/** The left daily panel: the rates in turn, one a second, while a model is there. */
export function Exchange() {
  const context = useUiContext();
  const cubit = context.exchangeRead;
  const state = useCubitState(cubit);
  const [index, setIndex] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopTimer = () => {
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
  };
  const startTimer = () => {
    stopTimer();
    ticker.current = setInterval(() => setIndex((i) => (i === lastIndex ? 0 : i + 1)), tickMs);
  };

  useCubitListener(cubit, (next) => {
    if (hasModel(next)) startTimer();
    else stopTimer();
  });
  // Declared after the listener, so the listener hears this load's states.
  useEffect(() => {
    // Rates the start already loaded turn at once; otherwise the listener starts the turns.
    if (!HomeStartLoads.isBegun(cubit)) void cubit.getExchange();
    else if (hasModel(cubit.state)) startTimer();
    return stopTimer;
    // The timer lives in a ref; a new holder is the only reason to start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);

  if (!hasModel(state) || state.result == null) return null;
  const item = exchangeItems(state.result)[index];
  return item ? <ExchangeItem {...item} /> : null;
}
