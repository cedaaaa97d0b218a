/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { UserSubscriptionCubit } from '@/data/holders/user_subscription/UserSubscriptionCubit';
import { type UserSubscriptionCompleted } from '@/data/holders/user_subscription/UserSubscriptionState';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';
import { signInDemoReader } from '@/test_utils/signedIn';

import { startDemoServer } from '../../../../demo/server';

// Puts the in-memory store in place of the platform's secure storage, which isn't available in the
// node environment these tests run in.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  // Starts each test without stored tokens; only the first one signs a reader in.
  mockStore.clear();
});

const path = OrvoDemoHarness.path('authenticatedusers/getsubscription');

describe('UserSubscriptionCubit', () => {
  it('loads the subscription with its end date', async () => {
    await signInDemoReader(demo);
    const cubit = new UserSubscriptionCubit();
    // Recording starts after the cubit is made, so the expected lists begin with the loading state
    // and the initial one doesn't appear.
    const states = record(cubit);
    await cubit.getSubscription();
    expect(states).toEqual(['UserSubscriptionLoading', 'UserSubscriptionCompleted']);
    // Only the type is checked, so the test doesn't depend on a certain date. A missing
    // subscription would give undefined here and fail.
    expect((cubit.state as UserSubscriptionCompleted).userSubscription?.endDate).toEqual(
      expect.any(String),
    );
  });

  it('completes without a subscription on an empty answer', async () => {
    // A 204 answer has no body by definition. Having no subscription is a valid result, so the
    // load completes with undefined and doesn't end in an error.
    await demo.fault({ path, status: 204 });
    const cubit = new UserSubscriptionCubit();
    await cubit.getSubscription();
    expect((cubit.state as UserSubscriptionCompleted).userSubscription).toBeUndefined();
  });

  it('ends in Error when the request fails', async () => {
    // Unlike the empty answer above, a 500 is a failed request and has to end in the error state.
    await demo.fault({ path, status: 500 });
    const cubit = new UserSubscriptionCubit();
    const states = record(cubit);
    await cubit.getSubscription();
    expect(states).toEqual(['UserSubscriptionLoading', 'UserSubscriptionError']);
  });
});
