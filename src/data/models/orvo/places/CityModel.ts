/** A city of the address picker. */
export class CityModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
  ) {}
}
