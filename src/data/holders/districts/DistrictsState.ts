import type { DistrictModel } from '@/data/models/orvo/places/DistrictModel';

/** States of the district list of the chosen city. No value equality: every emitted state is delivered. */
export abstract class DistrictsState {}

export class DistrictsInitial extends DistrictsState {}

export class DistrictsLoading extends DistrictsState {}

export class DistrictsCompleted extends DistrictsState {
  constructor(
    readonly districts: readonly DistrictModel[],
  ) {
    super();
  }
}

export class DistrictsError extends DistrictsState {}
