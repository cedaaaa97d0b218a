/*
 * Checks the list of holder classes: no duplicates, every class constructible without arguments,
 * and the device holders placed after the first 41.
 */
import { SavedEntriesCubit } from '@/data/holders/saved_entries/SavedEntriesCubit';
import { TextSizeCubit } from '@/data/holders/text_size/TextSizeCubit';
import { Cubit } from '@/state/Cubit';
import { registeredCubits } from '@/state/registeredCubits';

describe('registeredCubits', () => {
  it('holds distinct holders, each made without arguments', () => {
    expect(new Set(registeredCubits).size).toBe(registeredCubits.length);
    for (const holderClass of registeredCubits) expect(new holderClass()).toBeInstanceOf(Cubit);
  });

  it('keeps the 41 news and account holders first, then those of what the device keeps', () => {
    // `indexOf` gives -1 for a missing class, so this bound also proves that the holder is
    // registered.
    expect(registeredCubits.indexOf(SavedEntriesCubit)).toBeGreaterThanOrEqual(41);
    expect(registeredCubits.indexOf(TextSizeCubit)).toBeGreaterThanOrEqual(41);
    expect(registeredCubits.length).toBeGreaterThanOrEqual(43);
  });
});
