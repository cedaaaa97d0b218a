export interface CurrencySeed {
  dir: 'up' | 'down';
  /** Display text as the market page prints it: comma decimals, dot thousands. */
  val: string;
}

export const exchangeRates: Readonly<Record<'usd' | 'euro' | 'gbp' | 'gold', CurrencySeed>> = {
  usd: { dir: 'up', val: '43,1275' },
  euro: { dir: 'down', val: '50,6418' },
  gbp: { dir: 'up', val: '57,9024' },
  gold: { dir: 'down', val: '5.964,12' },
};
