import type { DistrictModel } from '@/data/models/orvo/places/DistrictModel';

/** States of the district list of the chosen city. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class DistrictsStateBase {
  private readonly family?: 'Districts';
}

export class DistrictsInitial extends DistrictsStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class DistrictsLoading extends DistrictsStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class DistrictsCompleted extends DistrictsStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  constructor(
    readonly districts: readonly DistrictModel[],
  ) {
    super();
  }
}

export class DistrictsError extends DistrictsStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type DistrictsState = DistrictsInitial | DistrictsLoading | DistrictsCompleted | DistrictsError;
