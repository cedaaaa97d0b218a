/** A district of a city. */
export class DistrictModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}
