import type { DropdownEntry } from '@/features/account/address_pickers/OutlinedDropdownButton';

/** One entry per place, in list order; a missing name is the empty text. */
export function placeEntries(places: readonly { id?: number; name?: string }[]): DropdownEntry[] {
  // The position keeps keys apart when the service repeats or leaves out an id.
  return places.map((place, index) => ({
    key: `${index}-${place.id ?? ''}`,
    text: (place.name ?? '').trim(),
  }));
}
