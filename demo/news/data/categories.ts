/*
 * Supplies the fixed category table and a lookup by id over it. The rows are plain data built once
 * at module load, and each total is typed in by hand, not counted from any article list.
 */
import type { CategorySeed } from './types';

// Deliberately not in order of total: the app sorts and keeps those with at least 6.
export const categories: readonly CategorySeed[] = [
  { id: 1, tag: 'gundem', title: 'Gündem', total: 48 },
  { id: 2, tag: 'ekonomi', title: 'Ekonomi', total: 31 },
  { id: 9, tag: 'magazin', title: 'Magazin', total: 5 },
  { id: 3, tag: 'spor', title: 'Spor', total: 27 },
  { id: 7, tag: 'teknoloji', title: 'Teknoloji', total: 6 },
  { id: 4, tag: 'dunya', title: 'Dünya', total: 19 },
  { id: 10, tag: 'egitim', title: 'Eğitim', total: 3 },
  { id: 5, tag: 'politika', title: 'Politika', total: 14 },
  { id: 12, tag: 'yasam', title: 'Yaşam', total: null },
  { id: 8, tag: 'kultur-sanat', title: 'Kültür-Sanat', total: 11 },
  { id: 6, tag: 'saglik', title: 'Sağlık', total: 9 },
  { id: 11, tag: 'otomobil', title: 'Otomobil', total: 0 },
  { id: 13, tag: 'cevre', title: 'Çevre', total: 6 },
];

/**
 * An id that no row carries gives undefined, so callers must handle a miss; id 11 still finds its
 * row although its total is 0.
 */
export function findCategory(id: number): CategorySeed | undefined {
  // Strict equality means the string '3' does not match the number 3.
  return categories.find((category) => category.id === id);
}
