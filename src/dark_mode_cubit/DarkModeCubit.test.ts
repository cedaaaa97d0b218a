/*
 * Checks how the stored text becomes the theme state, with the secure store's read replaced by a
 * spy, so no real storage is touched.
 */
import { SecureStorageService } from '@/common/SecureStorageService';
import { DarkModeCubit } from '@/dark_mode_cubit/DarkModeCubit';

describe('DarkModeCubit.init', () => {
  afterEach(() => jest.restoreAllMocks());

  // Only the exact text 'true' gives dark; the comparison is case-sensitive, and a missing value
  // gives light.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['false', false],
    [undefined, false],
  ])('stored %p gives %p', async (stored, dark) => {
    const read = jest.spyOn(SecureStorageService, 'read').mockResolvedValue(stored);
    const cubit = new DarkModeCubit();
    await cubit.init();
    expect(cubit.state).toBe(dark);
    expect(read).toHaveBeenCalledWith(SecureStorageService.darkModeKey());
  });

  it('keeps the light theme when the read fails', async () => {
    jest.spyOn(SecureStorageService, 'read').mockRejectedValue(new Error('locked'));
    const cubit = new DarkModeCubit();
    await cubit.init();
    expect(cubit.state).toBe(false);
  });
});
