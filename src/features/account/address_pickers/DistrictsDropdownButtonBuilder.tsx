import { useUiContext } from '@/common/useUiContext';
import { DistrictsCompleted } from '@/data/holders/districts/DistrictsState';
import { DistrictsDropdownButton } from '@/features/account/address_pickers/DistrictsDropdownButton';
import { stateKey } from '@/features/account/address_pickers/stateKey';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/** The districts of the chosen city, once a non-empty list has arrived; loaded by the city. */
export function DistrictsDropdownButtonBuilder() {
  const state = useCubitState(useUiContext().districtsRead);
  if (!(state instanceof DistrictsCompleted)) return matchState(state, { Initial: () => null, Loading: () => null, Error: () => null });
  if (state.districts.length === 0) return null;
  return <DistrictsDropdownButton key={stateKey(state)} districts={state.districts} />;
}
