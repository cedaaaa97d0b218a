import type { CityModel } from '@/data/models/orvo/places/CityModel';

/** States of the city list of the address picker. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class CitiesStateBase {
  private readonly family?: 'Cities';
}

export class CitiesInitial extends CitiesStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class CitiesLoading extends CitiesStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class CitiesCompleted extends CitiesStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  constructor(readonly cities: readonly CityModel[]) {
    super();
  }
}

export class CitiesError extends CitiesStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type CitiesState = CitiesInitial | CitiesLoading | CitiesCompleted | CitiesError;
