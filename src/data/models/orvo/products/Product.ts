/** A subscription product on sale; the price is in whole Turkish lira. */
export class Product {
  constructor(
    readonly id?: number,
    readonly price?: number,
    readonly name?: string,
  ) {}
}
