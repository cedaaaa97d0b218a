import type { DistrictModel } from '@/data/models/orvo/places/DistrictModel';
import { stateFamily } from '@/state/stateFamily';

/** States of the district list of the chosen city. No value equality: every emitted state is delivered. */
const Districts = stateFamily<'Districts'>();

export class DistrictsInitial extends Districts.Initial {}
export class DistrictsLoading extends Districts.Loading {}

export class DistrictsCompleted extends Districts.state('Completed') {
  constructor(
    readonly districts: readonly DistrictModel[],
  ) {
    super();
  }
}

export class DistrictsError extends Districts.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type DistrictsState = DistrictsInitial | DistrictsLoading | DistrictsCompleted | DistrictsError;
