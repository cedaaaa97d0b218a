import { useUiContext } from '@/common/useUiContext';
import { NeighbourhoodsCompleted } from '@/data/holders/neighbourhoods/NeighbourhoodsState';
import {
  type NeighbourhoodChoice,
  NeighbourhoodsDropdownButton,
} from '@/features/account/address_pickers/NeighbourhoodsDropdownButton';
import { stateKey } from '@/features/account/address_pickers/stateKey';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/**
 * The neighbourhoods of the chosen district, once a non-empty list has arrived. Without a
 * district to choose (none listed, or the list failed) the last list belongs to another
 * place, so it is not offered.
 */
export function NeighbourhoodsDrowdownButtonBuilder({
  onChosen,
}: {
  onChosen: NeighbourhoodChoice;
}) {
  const context = useUiContext();
  const districts = useCubitState(context.districtsRead);
  const state = useCubitState(context.neighbourhoodsRead);
  const hasDistrict = matchState(districts, {
    Initial: () => false,
    Loading: () => false,
    Completed: (done) => done.districts.length > 0,
    Error: () => false,
  });
  if (!hasDistrict) return null;
  if (!(state instanceof NeighbourhoodsCompleted))
    return matchState(state, { Initial: () => null, Loading: () => null, Error: () => null });
  if (state.neighbourhoods.length === 0) return null;
  return (
    <NeighbourhoodsDropdownButton
      key={stateKey(state)}
      neighbourhoods={state.neighbourhoods}
      onChosen={onChosen}
    />
  );
}
