/*
 * Loads the city list through the inherited `read`, which gets only the request and no mapping
 * step. The city models of the answer therefore end up in `CitiesCompleted` as they are.
 */
import {
  CitiesCompleted,
  CitiesError,
  CitiesInitial,
  CitiesLoading,
  type CitiesState,
} from '@/data/holders/cities/CitiesState';
import type { CityModel } from '@/data/models/orvo/places/CityModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { ReadCubit } from '@/state/ReadCubit';

/** The cities of the address picker. */
export class CitiesCubit extends ReadCubit<CitiesState, readonly CityModel[]> {
  constructor() {
    super([CitiesInitial, CitiesLoading, CitiesCompleted, CitiesError]);
  }

  getCities(): Promise<void> {
    return this.read((onError, onResult) => {
      const api = new OrvoApiService();
      return api.getCities(onError, onResult);
    });
  }
}
