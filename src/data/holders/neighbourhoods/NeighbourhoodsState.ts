import type { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';

/** States of the neighbourhood list of the chosen district. No value equality: every emitted state is delivered. */
export abstract class NeighbourhoodsState {}

export class NeighbourhoodsInitial extends NeighbourhoodsState {}

export class NeighbourhoodsLoading extends NeighbourhoodsState {}

export class NeighbourhoodsCompleted extends NeighbourhoodsState {
  constructor(readonly neighbourhoods: readonly NeighbourhoodModel[]) {
    super();
  }
}

export class NeighbourhoodsError extends NeighbourhoodsState {}
