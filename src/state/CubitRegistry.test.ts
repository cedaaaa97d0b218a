import { Cubit } from '@/state/Cubit';
import { CubitRegistry } from '@/state/CubitRegistry';
import { LaterHolder } from '@/state/LaterHolder';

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

  it('takes a later holder once its class is provided, and only that class', () => {
    const later = new LaterHolder<typeof SecondCubit>();
    const registry = new CubitRegistry([FirstCubit, later]);
    expect(() => registry.get(SecondCubit)).toThrow(/SecondCubit is not registered/);
    expect(registry.isCreated(later)).toBe(false);

    later.provide(SecondCubit);
    later.provide(SecondCubit);
    const second = registry.get(SecondCubit);
    expect(second).toBeInstanceOf(SecondCubit);
    expect(registry.isCreated(later)).toBe(true);
    expect(() => registry.get(StrayCubit)).toThrow(/StrayCubit is not registered/);
    expect(() => later.provide(StrayCubit as typeof SecondCubit)).toThrow(
      /StrayCubit is not SecondCubit/,
    );
  });
});
