/*
 * Loads the districts of one city and publishes the progress as states. Each call to
 * `getDistricts` passes the city id to a new service object through `runLoad`, which turns the
 * outcome into a completed or an error state. The id is not kept in the holder, so a reload has to
 * pass it again.
 */
import {
  DistrictsCompleted,
  DistrictsError,
  DistrictsInitial,
  DistrictsLoading,
  type DistrictsState,
} from '@/data/holders/districts/DistrictsState';
import type { DistrictModel } from '@/data/models/orvo/places/DistrictModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { Cubit } from '@/state/Cubit';

/** The districts of the chosen city. */
export class DistrictsCubit extends Cubit<DistrictsState> {
  constructor() {
    super(new DistrictsInitial());
  }

  getDistricts(cityId: number): Promise<void> {
    return this.runLoad<DistrictModel[]>({
      loading: () => new DistrictsLoading(),
      request: (onError, onResult) => {
        const api = new OrvoApiService();
        return api.getDistricts(cityId, onError, onResult);
      },
      // The list goes into the state as received, without sorting or filtering.
      completed: (districts) => new DistrictsCompleted(districts),
      error: () => new DistrictsError(),
    });
  }
}
