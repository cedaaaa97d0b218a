/**
 * Supplies the fixed subscription products: a purchase names one by id, and its months value
 * decides how long the new subscription runs.
 */
export interface ProductRecord {
  id: number;
  price: number;
  name: string;
  /** Length of the subscription the product buys. */
  months: number;
}

export const PRODUCTS: readonly ProductRecord[] = [
  { id: 1, price: 99, name: 'Aylık Dijital Abonelik', months: 1 },
  { id: 2, price: 269, name: '3 Aylık Dijital Abonelik', months: 3 },
  { id: 3, price: 499, name: '6 Aylık Dijital Abonelik', months: 6 },
  { id: 4, price: 899, name: 'Yıllık Dijital Abonelik', months: 12 },
];
