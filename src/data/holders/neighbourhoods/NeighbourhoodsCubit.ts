/*
 * Loads the neighbourhoods of one district through OrvoApiService and publishes Loading, then
 * Completed with the list or Error. The inherited runLoad drives the callbacks.
 */
import {
  NeighbourhoodsCompleted,
  NeighbourhoodsError,
  NeighbourhoodsInitial,
  NeighbourhoodsLoading,
  type NeighbourhoodsState,
} from '@/data/holders/neighbourhoods/NeighbourhoodsState';
import type { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { Cubit } from '@/state/Cubit';

/** The neighbourhoods of the chosen district. */
export class NeighbourhoodsCubit extends Cubit<NeighbourhoodsState> {
  constructor() {
    super(new NeighbourhoodsInitial());
  }

  /**
   * Neither the cubit nor its states keep districtId, so a Completed state does not tell which
   * district its list belongs to.
   */
  getNeighbourhoods(districtId: number): Promise<void> {
    return this.runLoad<NeighbourhoodModel[]>({
      loading: () => new NeighbourhoodsLoading(),
      request: (onError, onResult) => {
        const api = new OrvoApiService();
        return api.getNeighbourhoods(districtId, onError, onResult);
      },
      completed: (neighbourhoods) => new NeighbourhoodsCompleted(neighbourhoods),
      error: () => new NeighbourhoodsError(),
    });
  }
}
