import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';
import { stateFamily } from '@/state/stateFamily';

const Exchange = stateFamily<'Exchange'>();

/** Nothing asked for yet. */
export class ExchangeInitial extends Exchange.Initial {}
export class ExchangeLoading extends Exchange.Loading {}
/** The rates; absent when the service sent no payload. */
export class ExchangeCompleted extends Exchange.Completed<ExchangeModel | undefined> {}
export class ExchangeError extends Exchange.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ExchangeState = ExchangeInitial | ExchangeLoading | ExchangeCompleted | ExchangeError;
