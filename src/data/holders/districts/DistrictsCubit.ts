/*
 * Loads the districts of one city through the inherited `read`, without a mapping step. The city
 * id is used only inside the request and not stored in this class, so each call must name its
 * city.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The districts of the chosen city. */
export class DistrictsCubit extends ReadCubit<DistrictsState, readonly DistrictModel[]> {
  constructor() {
    super([DistrictsInitial, DistrictsLoading, DistrictsCompleted, DistrictsError]);
  }

  getDistricts(cityId: number): Promise<void> {
    return this.read(
      (onError, onResult) => {
        const api = new OrvoApiService();
        return api.getDistricts(cityId, onError, onResult);
      },
    );
  }
}
