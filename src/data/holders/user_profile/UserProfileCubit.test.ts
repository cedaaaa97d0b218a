/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { UserProfileCubit } from '@/data/holders/user_profile/UserProfileCubit';
import { UserProfileCompleted } from '@/data/holders/user_profile/UserProfileState';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';
import { signInDemoReader } from '@/test_utils/signedIn';

import { startDemoServer } from '../../../../demo/server';
import { demoSettings } from '../../../../demo/shared/settings';

// Replaces the device's secure storage by the in-memory module. It is the same module instance
// that mockStore comes from, so clearing mockStore also clears what the code under test has
// stored.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  // Tokens left by one test would sign the next one in, so a test that needs a reader calls
  // signInDemoReader itself.
  mockStore.clear();
});

const profilePath = OrvoDemoHarness.path('authenticatedusers/getprofile');

describe('UserProfileCubit', () => {
  it('loads the signed-in reader profile', async () => {
    await signInDemoReader(demo);
    const cubit = new UserProfileCubit();
    const states = record(cubit);
    await cubit.getProfile();
    expect(states).toEqual(['UserProfileLoading', 'UserProfileCompleted']);
    expect((cubit.state as UserProfileCompleted).userProfile?.userName).toBe(reader.userName);
  });

  // Covers two kinds of failure: a refused request, and a 200 answer whose body lacks a required
  // flag. The second body does carry the id and the other flag, so the missing "emailConfirmed" is
  // what decides.
  it.each([
    ['a 500 answer', { status: 500 }],
    [
      'a profile without "emailConfirmed"',
      { status: 200, body: { id: 'u', phoneNumberConfirmed: true } },
    ],
  ])('ends in Error on %s', async (_case, fault) => {
    await signInDemoReader(demo);
    await demo.fault({ path: profilePath, ...fault });
    const cubit = new UserProfileCubit();
    const states = record(cubit);
    await cubit.getProfile();
    expect(states).toEqual(['UserProfileLoading', 'UserProfileError']);
  });

  it('completes without a profile on an empty answer', async () => {
    await demo.fault({ path: profilePath, status: 200 });
    const cubit = new UserProfileCubit();
    await cubit.getProfile();
    expect(cubit.state).toBeInstanceOf(UserProfileCompleted);
    expect((cubit.state as UserProfileCompleted).userProfile).toBeUndefined();
  });

  it('an answer overtaken by a newer load is dropped', async () => {
    await signInDemoReader(demo);
    // The 500 answer is held back for 300 ms and, with times: 1, meets only the first load; the
    // second gets the real profile.
    await demo.fault({ path: profilePath, status: 500, delayMs: 300, times: 1 });
    const cubit = new UserProfileCubit();
    const states = record(cubit);
    const first = cubit.getProfile();
    // Gives the first request 50 ms to reach the server and use up the single fault before the
    // second load starts, well within the delay of 300 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cubit.getProfile();
    // Waits until the late 500 answer has come in. Without this the states could be compared too
    // early to notice a stray UserProfileError.
    await first;
    expect(states).toEqual(['UserProfileLoading', 'UserProfileLoading', 'UserProfileCompleted']);
  });
});
