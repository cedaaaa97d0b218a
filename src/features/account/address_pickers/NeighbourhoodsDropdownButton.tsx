import { useState } from 'react';

import type { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';
import { OutlinedDropdownButton } from '@/features/account/address_pickers/OutlinedDropdownButton';
import { placeEntries } from '@/features/account/address_pickers/placeEntries';
import { useLoadOnMount } from '@/state/useLoadOnMount';

/** Where the chosen neighbourhood's id goes: the purchase form's own values. */
export type NeighbourhoodChoice = (neighbourhoodId: number | undefined) => void;

/** The neighbourhood choice: the one place that the purchase carries ("neighbourhoodId"). */
export function NeighbourhoodsDropdownButton({
  neighbourhoods,
  onChosen,
}: {
  neighbourhoods: readonly NeighbourhoodModel[];
  onChosen: NeighbourhoodChoice;
}) {
  const [choice, setChoice] = useState(0);

  useLoadOnMount(() => {
    onChosen(neighbourhoods[0]?.id);
    // A list is shown by a drop-down of its own, so this runs once per list.
  });

  return (
    <OutlinedDropdownButton
      label="Mahalle"
      entries={placeEntries(neighbourhoods)}
      selectedIndex={choice}
      onSelected={(index) => {
        setChoice(index);
        onChosen(neighbourhoods[index]?.id);
      }}
    />
  );
}
