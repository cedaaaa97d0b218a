import { useState } from 'react';

import { useUiContext } from '@/common/useUiContext';
import { type DistrictsCubit } from '@/data/holders/districts/DistrictsCubit';
import type { CityModel } from '@/data/models/orvo/places/CityModel';
import { OutlinedDropdownButton } from '@/features/account/address_pickers/OutlinedDropdownButton';
import { placeEntries } from '@/features/account/address_pickers/placeEntries';
import { useLoadOnMount } from '@/state/useLoadOnMount';

function _getDistricts(districts: DistrictsCubit, cityId: number | undefined): void {
  if (cityId != null) void districts.getDistricts(cityId);
}

/** The city choice; it starts at the first city and loads the districts of every choice. */
export function CitiesDropdownButton({ cities }: { cities: readonly CityModel[] }) {
  const districts = useUiContext().districtsRead;
  const [choice, setChoice] = useState(0);

  useLoadOnMount(() => {
    _getDistricts(districts, cities[0]?.id);
    // A list is shown by a drop-down of its own, so this runs once per list.
  });

  return (
    <OutlinedDropdownButton
      label="İl"
      entries={placeEntries(cities)}
      selectedIndex={choice}
      onSelected={(index) => {
        setChoice(index);
        _getDistricts(districts, cities[index]?.id);
      }}
    />
  );
}
