import type { Currency } from '@/data/models/tessar/exchange/Currency';

/** The rates of the exchange panel. */
export interface ExchangeModel {
  readonly usd?: Currency;
  readonly euro?: Currency;
  readonly gbp?: Currency;
  readonly gold?: Currency;
}
