/*
 * Fetches the exchange rates and holds the service's model as it is, with no view model in
 * between. Each call runs one read, which ends in the completed or the error state.
 */
import {
  ExchangeCompleted,
  ExchangeError,
  ExchangeInitial,
  ExchangeLoading,
  type ExchangeState,
} from '@/data/holders/exchange/ExchangeState';
import type { ExchangeModel } from '@/data/models/tessar/exchange/ExchangeModel';
import { TessarApiService } from '@/data/services/TessarApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The exchange rates of the home screen's left panel. */
export class ExchangeCubit extends ReadCubit<ExchangeState, ExchangeModel | undefined> {
  constructor() {
    super([ExchangeInitial, ExchangeLoading, ExchangeCompleted, ExchangeError]);
  }

  getExchange(): Promise<void> {
    // A null model becomes undefined, the one form of absence that the completed state's type
    // allows.
    return this.read<ExchangeModel | undefined>(
      (onError, onResult) => new TessarApiService().getExchange(onError, onResult),
      (model) => model ?? undefined,
    );
  }
}
