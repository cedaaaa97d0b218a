import { useState } from 'react';

import { useUiContext } from '@/common/useUiContext';
import { type NeighbourhoodsCubit } from '@/data/holders/neighbourhoods/NeighbourhoodsCubit';
import type { DistrictModel } from '@/data/models/orvo/places/DistrictModel';
import { OutlinedDropdownButton } from '@/features/account/address_pickers/OutlinedDropdownButton';
import { placeEntries } from '@/features/account/address_pickers/placeEntries';
import { useLoadOnMount } from '@/state/useLoadOnMount';

function _getNeighbourhoods(
  neighbourhoods: NeighbourhoodsCubit,
  districtId: number | undefined,
): void {
  if (districtId != null) void neighbourhoods.getNeighbourhoods(districtId);
}

/** The district choice; it starts at the first district and loads its neighbourhoods. */
export function DistrictsDropdownButton({ districts }: { districts: readonly DistrictModel[] }) {
  const neighbourhoods = useUiContext().neighbourhoodsRead;
  const [choice, setChoice] = useState(0);

  useLoadOnMount(() => {
    _getNeighbourhoods(neighbourhoods, districts[0]?.id);
    // A list is shown by a drop-down of its own, so this runs once per list.
  });

  return (
    <OutlinedDropdownButton
      label="İlçe"
      entries={placeEntries(districts)}
      selectedIndex={choice}
      onSelected={(index) => {
        setChoice(index);
        _getNeighbourhoods(neighbourhoods, districts[index]?.id);
      }}
    />
  );
}
