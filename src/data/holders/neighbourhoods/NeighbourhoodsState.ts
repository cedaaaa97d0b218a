import type { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';
import { stateFamily } from '@/state/stateFamily';

/** States of the neighbourhood list of the chosen district. No value equality: every emitted state is delivered. */
const Neighbourhoods = stateFamily<'Neighbourhoods'>();

export class NeighbourhoodsInitial extends Neighbourhoods.Initial {}
export class NeighbourhoodsLoading extends Neighbourhoods.Loading {}

export class NeighbourhoodsCompleted extends Neighbourhoods.state('Completed') {
  constructor(readonly neighbourhoods: readonly NeighbourhoodModel[]) {
    super();
  }
}

export class NeighbourhoodsError extends Neighbourhoods.Error {}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type NeighbourhoodsState =
  NeighbourhoodsInitial | NeighbourhoodsLoading | NeighbourhoodsCompleted | NeighbourhoodsError;
