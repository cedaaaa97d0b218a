import { Cubit } from '@/state/Cubit';
import { registeredCubits } from '@/state/registeredCubits';

describe('registeredCubits', () => {
  it('holds 41 distinct holders, each made without arguments', () => {
    expect(new Set(registeredCubits).size).toBe(41);
    for (const holderClass of registeredCubits) expect(new holderClass()).toBeInstanceOf(Cubit);
  });
});
