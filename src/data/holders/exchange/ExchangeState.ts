import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';

export abstract class ExchangeState {}

/** Nothing asked for yet. */
export class ExchangeInitial extends ExchangeState {}

export class ExchangeLoading extends ExchangeState {}

export class ExchangeCompleted extends ExchangeState {
  /** The rates; absent when the service sent no payload. */
  readonly result: ExchangeModel | undefined;

  constructor(result: ExchangeModel | undefined) {
    super();
    this.result = result;
  }
}

export class ExchangeError extends ExchangeState {}
