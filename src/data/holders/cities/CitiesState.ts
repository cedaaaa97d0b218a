import type { CityModel } from '@/data/models/orvo/places/CityModel';
import { stateFamily } from '@/state/stateFamily';

/** States of the city list of the address picker. No value equality: every emitted state is delivered. */
const Cities = stateFamily<'Cities'>();

export class CitiesInitial extends Cities.Initial {}
export class CitiesLoading extends Cities.Loading {}

export class CitiesCompleted extends Cities.state('Completed') {
  constructor(readonly cities: readonly CityModel[]) {
    super();
  }
}

export class CitiesError extends Cities.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CitiesState = CitiesInitial | CitiesLoading | CitiesCompleted | CitiesError;
