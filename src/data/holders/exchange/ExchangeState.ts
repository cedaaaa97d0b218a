import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';

/** The base of the family; its private member keeps other families' states out. */
abstract class ExchangeStateBase {
  private readonly family?: 'Exchange';
}

/** Nothing asked for yet. */
export class ExchangeInitial extends ExchangeStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class ExchangeLoading extends ExchangeStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class ExchangeCompleted extends ExchangeStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  /** The rates; absent when the service sent no payload. */
  readonly result: ExchangeModel | undefined;

  constructor(result: ExchangeModel | undefined) {
    super();
    this.result = result;
  }
}

export class ExchangeError extends ExchangeStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type ExchangeState = ExchangeInitial | ExchangeLoading | ExchangeCompleted | ExchangeError;
