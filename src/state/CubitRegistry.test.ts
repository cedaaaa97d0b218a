/*
 * Checks that the registry makes a holder on the first `get`, returns that same instance
 * afterwards and refuses classes it was not given. The holders' constructors log their creation.
 */
import { Cubit } from '@/state/Cubit';
import { CubitRegistry } from '@/state/CubitRegistry';

/**
 * Filled by the constructors below and replaced before each test, so one test's creations do not
 * count in the next.
 */
let created: string[] = [];

class FirstCubit extends Cubit<number> {
  constructor() {
    super(0);
    created.push('first');
  }
}

class SecondCubit extends Cubit<number> {
  constructor() {
    super(0);
    created.push('second');
  }
}

class StrayCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('CubitRegistry', () => {
  beforeEach(() => {
    created = [];
  });

  it('creates a holder on first use only, and keeps it', () => {
    const registry = new CubitRegistry([FirstCubit, SecondCubit]);
    expect(created).toEqual([]);
    const first = registry.get(FirstCubit);
    expect(registry.get(FirstCubit)).toBe(first);
    expect(created).toEqual(['first']);
    expect(registry.isCreated(SecondCubit)).toBe(false);
  });

  it('refuses a class that is not registered, by name', () => {
    const registry = new CubitRegistry([FirstCubit]);
    expect(() => registry.get(StrayCubit)).toThrow(/StrayCubit is not registered/);
  });
});
