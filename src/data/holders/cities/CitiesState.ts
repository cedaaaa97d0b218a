import type { CityModel } from '@/data/models/orvo/places/CityModel';

/** States of the city list of the address picker. No value equality: every emitted state is delivered. */
export abstract class CitiesState {}

export class CitiesInitial extends CitiesState {}

export class CitiesLoading extends CitiesState {}

export class CitiesCompleted extends CitiesState {
  constructor(readonly cities: readonly CityModel[]) {
    super();
  }
}

export class CitiesError extends CitiesState {}
