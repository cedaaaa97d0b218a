/*
 * Keeps the index of the chosen entry and reports the matching number of instalments. Nothing is
 * reported until a choice is made, so the receiver needs its own starting value of 1.
 */
import { useState } from 'react';

import { OutlinedDropdownButton } from '@/features/account/address_pickers/OutlinedDropdownButton';

/**
 * Order matters: the first entry is the initial choice.
 */
export const installmentChoices = [
  { key: '1', text: 'Tek Çekim', installment: 1 },
  { key: '2', text: '2 Taksit', installment: 2 },
  { key: '3', text: '3 Taksit', installment: 3 },
] as const;

/** The number of instalments; it starts at one payment every time it is shown. */
export function InstallmentDropdownButton({
  onChanged,
}: {
  onChanged: (installment: number) => void;
}) {
  const [choice, setChoice] = useState(0);
  return (
    <OutlinedDropdownButton
      label="Taksit"
      entries={installmentChoices}
      selectedIndex={choice}
      onSelected={(index) => {
        setChoice(index);
        // Reports the count, not the index: choosing index 2 reports 3.
        onChanged(installmentChoices[index].installment);
      }}
    />
  );
}
