/*
 * Tests how the dark mode holder combines two sources: a local mirror that is known at
 * construction and the secure store that answers later. The mirror is replaced by a map in memory
 * and the secure reads by spies, so each test decides what both hold. Since the constructor uses
 * what the mirror last read, a test that sets the map has to call `darkModeMirror.read()` before
 * it creates a cubit.
 */
import { SecureStorageService } from '@/common/SecureStorageService';
import { DarkModeCubit } from '@/data/holders/dark_mode/DarkModeCubit';
import { darkModeMirror } from '@/platform/dark_mode_mirror/DarkModeMirror';
import { localStore } from '@/test_utils/memoryLocalStore';

jest.mock('@/platform/local_store/LocalStore', () =>
  jest.requireActual('@/test_utils/memoryLocalStore'),
);

/** The phone's mirror as the next start reads it. */
async function mirroredAtNextStart(): Promise<boolean | undefined> {
  return darkModeMirror.read();
}

describe('DarkModeCubit.init', () => {
  beforeEach(async () => {
    localStore.map.clear();
    // Clearing the map alone is not enough: the mirror remembers its last reading, and this read
    // makes it forget the choice of the previous test.
    await darkModeMirror.read();
  });
  afterEach(() => jest.restoreAllMocks());

  // Only the exact text `true` means dark. `True` and `1` fail the strict comparison in `init` and
  // give light, as does a missing value.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['false', false],
    [undefined, false],
  ])('stored %p gives %p, and the mirror follows', async (stored, dark) => {
    const read = jest.spyOn(SecureStorageService, 'read').mockResolvedValue(stored);
    const cubit = new DarkModeCubit();
    await cubit.init();
    expect(cubit.state).toBe(dark);
    expect(read).toHaveBeenCalledWith(SecureStorageService.darkModeKey());
    expect(await mirroredAtNextStart()).toBe(dark);
  });

  it('keeps the light theme when the read fails', async () => {
    jest.spyOn(SecureStorageService, 'read').mockRejectedValue(new Error('locked'));
    const cubit = new DarkModeCubit();
    await cubit.init();
    expect(cubit.state).toBe(false);
  });
});

describe('DarkModeCubit and the mirror of the choice', () => {
  beforeEach(() => localStore.map.clear());
  afterEach(() => jest.restoreAllMocks());

  it('starts in the mirrored theme before the secure store answers, which then decides', async () => {
    localStore.map.set('settings:darkMode', 'true');
    await darkModeMirror.read();
    // The promise hands its `resolve` to `answer` as soon as it is created, so the test can hold
    // the secure read open and settle it later.
    let answer: (value: string | undefined) => void = () => undefined;
    jest
      .spyOn(SecureStorageService, 'read')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const cubit = new DarkModeCubit();
    expect(cubit.state).toBe(true);

    // The secure store is the truth: a light choice there wins and is mirrored.
    const init = cubit.init();
    answer('false');
    await init;
    expect(cubit.state).toBe(false);
    expect(localStore.map.get('settings:darkMode')).toBe('false');
  });

  it('a failed secure read keeps the mirrored theme', async () => {
    localStore.map.set('settings:darkMode', 'true');
    await darkModeMirror.read();
    jest.spyOn(SecureStorageService, 'read').mockRejectedValue(new Error('locked'));
    const cubit = new DarkModeCubit();
    // `init` returns from its `catch` without emitting, so the dark state set by the constructor
    // is left alone.
    await cubit.init();
    expect(cubit.state).toBe(true);
  });

  it('a choice in the settings is mirrored for the next start', async () => {
    await darkModeMirror.read();
    const cubit = new DarkModeCubit();
    // The mirror knows no choice yet, so `undefined !== true` holds and `emit` writes the new
    // value.
    cubit.emit(true);
    await Promise.resolve();
    expect(localStore.map.get('settings:darkMode')).toBe('true');
    expect(await mirroredAtNextStart()).toBe(true);
    expect(new DarkModeCubit().state).toBe(true);
  });

  // The mirror is as strict as the secure store: `TRUE` reads as undefined, and the constructor
  // then falls back to false.
  it.each([['yes'], [''], ['TRUE']])('an unknown mirrored value %j starts light', async (text) => {
    localStore.map.set('settings:darkMode', text);
    expect(await darkModeMirror.read()).toBeUndefined();
    expect(new DarkModeCubit().state).toBe(false);
  });
});
