/*
 * Loads the exchange rates through TessarApiService and publishes Loading, then Completed with the
 * rates or Error. The inherited runLoad drives the callbacks given to it.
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
import { Cubit } from '@/state/Cubit';

/** The exchange rates of the home screen's left panel. */
export class ExchangeCubit extends Cubit<ExchangeState> {
  constructor() {
    super(new ExchangeInitial());
  }

  async getExchange(): Promise<void> {
    await this.runLoad<ExchangeModel | undefined>({
      loading: () => new ExchangeLoading(),
      request: (onError, onResult) => new TessarApiService().getExchange(onError, onResult),
      // A null model becomes undefined, the one form of absence that result allows; a missing
      // payload is still Completed, not Error.
      completed: (model) => new ExchangeCompleted(model ?? undefined),
      error: () => new ExchangeError(),
    });
  }
}
