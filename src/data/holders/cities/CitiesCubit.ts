/*
 * Loads the cities and publishes them as states. It needs no input, as this is the first level of
 * the picker; the id of a loaded city is what the district load takes.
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
import { Cubit } from '@/state/Cubit';

/** The cities of the address picker. */
export class CitiesCubit extends Cubit<CitiesState> {
  constructor() {
    super(new CitiesInitial());
  }

  /**
   * Returns the promise of runLoad, so a caller that awaits it can read the final state straight
   * afterwards.
   */
  getCities(): Promise<void> {
    return this.runLoad<CityModel[]>({
      loading: () => new CitiesLoading(),
      request: (onError, onResult) => {
        const api = new OrvoApiService();
        return api.getCities(onError, onResult);
      },
      completed: (cities) => new CitiesCompleted(cities),
      error: () => new CitiesError(),
    });
  }
}
