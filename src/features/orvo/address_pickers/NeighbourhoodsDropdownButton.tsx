import { useState } from 'react';

import type { SubscriptionBuyCubit } from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import type { NeighbourhoodModel } from '@/data/models/orvo/places/NeighbourhoodModel';
import { useUiContext } from '@/extensions/useUiContext';
import { OutlinedDropdownButton } from '@/features/orvo/address_pickers/OutlinedDropdownButton';
import { placeEntries } from '@/features/orvo/address_pickers/placeEntries';
import { useLoadOnMount } from '@/state/useLoadOnMount';

function _choose(purchase: SubscriptionBuyCubit, neighbourhoodId: number | undefined): void {
  Object.assign(purchase, { neighbourhoodId });
}

/** The neighbourhood choice: the one place that the purchase carries ("neighbourhoodId"). */
export function NeighbourhoodsDropdownButton({
  neighbourhoods,
}: {
  neighbourhoods: readonly NeighbourhoodModel[];
}) {
  const purchase = useUiContext().subscriptionBuyRead;
  const [choice, setChoice] = useState(0);

  useLoadOnMount(() => {
    _choose(purchase, neighbourhoods[0]?.id);
    // A list is shown by a drop-down of its own, so this runs once per list.
  });

  return (
    <OutlinedDropdownButton
      label="Mahalle"
      entries={placeEntries(neighbourhoods)}
      selectedIndex={choice}
      onSelected={(index) => {
        setChoice(index);
        _choose(purchase, neighbourhoods[index]?.id);
      }}
    />
  );
}
