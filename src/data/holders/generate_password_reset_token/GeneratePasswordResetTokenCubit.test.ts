/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { GeneratePasswordResetTokenCubit } from '@/data/holders/generate_password_reset_token/GeneratePasswordResetTokenCubit';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';

import { startDemoServer } from '../../../../demo/server';
import { demoSettings } from '../../../../demo/shared/settings';

// Jest lifts this call above the imports, so the holder's modules load the in-memory store in
// place of the platform one.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  // The store is shared by the tests of this file, so what one leaves behind must not reach the
  // next.
  mockStore.clear();
});

describe('GeneratePasswordResetTokenCubit', () => {
  it('completes on any successful answer and sends the trimmed address', async () => {
    const cubit = new GeneratePasswordResetTokenCubit();
    const states = record(cubit);
    const onMessage = jest.fn();
    const onSuccess = jest.fn();
    // The spaces around the address are deliberate: the body checked below must hold it without
    // them.
    await cubit.generatePasswordResetToken({ email: ` ${reader.email} ` }, onMessage, onSuccess);
    expect(states).toEqual([
      'GeneratePasswordResetTokenLoading',
      'GeneratePasswordResetTokenCompleted',
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    const [request] = await demo.requestsTo('users/generatepasswordresettoken');
    // Comparing the raw text, not a parsed object, also shows that email is the only field sent.
    expect(request.rawBody).toBe(JSON.stringify({ email: reader.email }));
  });

  it('an empty answer is a success too', async () => {
    // The fault sets a status but no body, so success here rests on the status alone.
    await demo.fault({
      path: OrvoDemoHarness.path('users/generatepasswordresettoken'),
      status: 200,
    });
    const cubit = new GeneratePasswordResetTokenCubit();
    const onSuccess = jest.fn();
    await cubit.generatePasswordResetToken({ email: reader.email }, jest.fn(), onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a 404 answer reports its message', async () => {
    // This answer has a body with a message, unlike the empty one above; that text must reach
    // onMessage unchanged.
    await demo.fault({
      path: OrvoDemoHarness.path('users/generatepasswordresettoken'),
      status: 404,
      body: { message: 'Kayıt bulunamadı' },
    });
    const cubit = new GeneratePasswordResetTokenCubit();
    const states = record(cubit);
    const onMessage = jest.fn();
    await cubit.generatePasswordResetToken({ email: reader.email }, onMessage, jest.fn());
    // The error state is still emitted when a message is reported: the callback comes in addition
    // to the state, not in its place.
    expect(states).toEqual([
      'GeneratePasswordResetTokenLoading',
      'GeneratePasswordResetTokenError',
    ]);
    expect(onMessage).toHaveBeenCalledWith('Kayıt bulunamadı');
  });
});
