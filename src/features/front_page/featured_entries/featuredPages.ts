/** Carousel pages of two entries each: page p holds entries 2p and 2p+1 (the last may be alone). */
export interface FeaturedPage {
  readonly first: number;
  readonly second?: number;
}

export function featuredPages(count: number): FeaturedPage[] {
  const pages: FeaturedPage[] = [];
  for (let first = 0; first < count; first += 2) {
    pages.push(first + 1 < count ? { first, second: first + 1 } : { first });
  }
  return pages;
}
