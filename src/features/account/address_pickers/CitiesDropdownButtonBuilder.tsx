/*
 * Starts the address cascade: it requests the cities and shows their drop-down, whose own mount
 * then requests the first city's districts.
 */
import { useEffect } from 'react';

import { useUiContext } from '@/common/useUiContext';
import { CitiesCompleted } from '@/data/holders/cities/CitiesState';
import { CitiesDropdownButton } from '@/features/account/address_pickers/CitiesDropdownButton';
import { stateKey } from '@/features/account/address_pickers/stateKey';
import { useCubitState } from '@/state/hooks';
import { matchState } from '@/state/matchState';

/** Loads the cities when shown; the drop-down appears once a non-empty list has arrived. */
export function CitiesDropdownButtonBuilder() {
  const cities = useUiContext().citiesRead;
  const state = useCubitState(cities);

  useEffect(() => {
    void cities.getCities();
  }, [cities]);

  if (!(state instanceof CitiesCompleted))
    return matchState(state, { Initial: () => null, Loading: () => null, Error: () => null });
  if (state.cities.length === 0) return null;
  // A new state object brings a new key, so the choice restarts at index 0 and that city's
  // districts are loaded.
  return <CitiesDropdownButton key={stateKey(state)} cities={state.cities} />;
}
