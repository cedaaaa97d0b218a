/*
 * Loads the neighbourhoods of one district on request. The constructor gives `ReadCubit` the four
 * state classes by stage, and each load gives it a request that builds its own API service and
 * passes on the error and result callbacks; the list needs no mapping.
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
import { ReadCubit } from '@/state/ReadCubit';

/** The neighbourhoods of the chosen district. */
export class NeighbourhoodsCubit extends ReadCubit<
  NeighbourhoodsState,
  readonly NeighbourhoodModel[]
> {
  constructor() {
    super([
      NeighbourhoodsInitial,
      NeighbourhoodsLoading,
      NeighbourhoodsCompleted,
      NeighbourhoodsError,
    ]);
  }

  getNeighbourhoods(districtId: number): Promise<void> {
    return this.read((onError, onResult) => {
      const api = new OrvoApiService();
      return api.getNeighbourhoods(districtId, onError, onResult);
    });
  }
}
