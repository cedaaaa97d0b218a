/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { PrivacyCubit } from '@/data/holders/privacy/PrivacyCubit';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';

import { startDemoServer } from '../../../../demo/server';

// Jest lifts this call above the imports, so modules that load the secure storage get the
// in-memory one. The factory fetches it with requireActual because it runs before this module's
// own imports are ready.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  // The map is shared by the whole test file; clearing it keeps stored values from crossing
  // between tests.
  mockStore.clear();
});

const path = OrvoDemoHarness.path('infos/PrivacyPolicy');

describe('PrivacyCubit', () => {
  it('completes once the privacy endpoint answers', async () => {
    const cubit = new PrivacyCubit();
    const states = record(cubit);
    await cubit.getPrivacy();
    expect(states).toEqual(['PrivacyLoading', 'PrivacyCompleted']);
    expect((await demo.requests()).map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${path}`]);
  });

  // One case gets no answer at all, the other a refusal; both end in the same state, which carries
  // no reason.
  it.each([
    ['a failing connection', { dropConnection: true }],
    ['a 404 answer', { status: 404 }],
  ])('ends in Error on %s', async (_case, fault) => {
    await demo.fault({ path, ...fault });
    const cubit = new PrivacyCubit();
    const states = record(cubit);
    await cubit.getPrivacy();
    expect(states).toEqual(['PrivacyLoading', 'PrivacyError']);
  });
});
