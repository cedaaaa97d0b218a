/** A neighbourhood of a district; its id goes with a purchase. */
export class NeighbourhoodModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}
