import type { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';

/** States of the neighbourhood list of the chosen district. No value equality: every emitted state is delivered. */
/** The base of the family; its private member keeps other families' states out. */
abstract class NeighbourhoodsStateBase {
  private readonly family?: 'Neighbourhoods';
}

export class NeighbourhoodsInitial extends NeighbourhoodsStateBase {
  get kind(): 'Initial' {
    return 'Initial';
  }
}

export class NeighbourhoodsLoading extends NeighbourhoodsStateBase {
  get kind(): 'Loading' {
    return 'Loading';
  }
}

export class NeighbourhoodsCompleted extends NeighbourhoodsStateBase {
  get kind(): 'Completed' {
    return 'Completed';
  }
  constructor(readonly neighbourhoods: readonly NeighbourhoodModel[]) {
    super();
  }
}

export class NeighbourhoodsError extends NeighbourhoodsStateBase {
  get kind(): 'Error' {
    return 'Error';
  }
}

/** Every state of the holder: a closed set, so a branch on `kind` is checked exhaustive. */
export type NeighbourhoodsState =
  NeighbourhoodsInitial | NeighbourhoodsLoading | NeighbourhoodsCompleted | NeighbourhoodsError;
