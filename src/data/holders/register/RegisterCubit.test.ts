/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { RegisterCubit, type RegisterFields } from '@/data/holders/register/RegisterCubit';
import { heldTexts } from '@/test_utils/heldTexts';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';

import { startDemoServer } from '../../../../demo/server';

// Lifted above the imports by Jest, so that `SecureStorageService` and the cubit work on the same
// memory map that the tests clear and measure through `mockStore`.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  mockStore.clear();
});

/**
 * Builds a new identity and cubit for each test, so no signed-in state carries over. The phone
 * number is left out and the password has a space at each end, because the tests check how both
 * are sent.
 */
function registrationForm() {
  const identity = new IdentityCubit();
  const cubit = new RegisterCubit(identity);
  const fields: RegisterFields = {
    firstName: 'Deniz',
    lastName: 'Kaya',
    email: 'deniz@example.com',
    userName: 'denizk',
    password: ' Gizli.123 ',
  };
  return { cubit, fields, identity, onMessage: jest.fn(), onSuccess: jest.fn() };
}

describe('RegisterCubit', () => {
  it('starts with no agreement; a missing phone number is the empty text', () => {
    const cubit = new RegisterCubit();
    expect(cubit.isAgreementAccepted).toBe(false);
    expect(cubit.setPhoneNumber(undefined)).toBe('');
    expect(cubit.setPhoneNumber('5551234567')).toBe('5551234567');
  });

  // The refusal still passes through Loading before it ends in Error, so a form sees the same
  // sequence as for a failed request; the empty request list proves that the check is made on the
  // device.
  it('refuses a missing agreement before anything is sent', async () => {
    const { cubit, fields, onMessage, onSuccess } = registrationForm();
    const states = record(cubit);
    await cubit.register(fields, onMessage, onSuccess);
    expect(states).toEqual(['RegisterLoading', 'RegisterError']);
    expect(onMessage).toHaveBeenCalledWith(
      'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor',
    );
    expect(onSuccess).not.toHaveBeenCalled();
    expect(await demo.requests()).toEqual([]);
  });

  it('registers, stores the tokens and signs the new account in', async () => {
    const { cubit, fields, identity, onMessage, onSuccess } = registrationForm();
    cubit.isAgreementAccepted = true;
    const states = record(cubit);
    await cubit.register(fields, onMessage, onSuccess);
    expect(states).toEqual(['RegisterLoading', 'RegisterCompleted']);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(identity.state).toBe(true);
    expect(await SecureStorageService.readRefreshToken()).toBeTruthy();
    const [request] = await demo.requestsTo('auth/register');
    // Compared as raw text and not as parsed JSON, so the order of the keys, the empty phone
    // number and the untrimmed password are all fixed by this test.
    expect(request.rawBody).toBe(
      '{"firstName":"Deniz","lastName":"Kaya","email":"deniz@example.com","phoneNumber":"",' +
        '"userName":"denizk","password":" Gizli.123 "}',
    );
    // Once the submit is over the password must not be found in anything the cubit holds; the
    // refused registration below checks the same.
    expect(heldTexts(cubit)).not.toContain(' Gizli.123 ');
  });

  // The name is trimmed from three spaces to the empty text but not checked on the device: the
  // request does go out, and the message comes from the service's answer. A refused registration
  // must leave the store empty.
  it('sends a name of spaces as the empty text, and reports the refusal of the service', async () => {
    const { cubit, fields, onMessage, onSuccess } = registrationForm();
    cubit.isAgreementAccepted = true;
    fields.firstName = '   ';
    const states = record(cubit);
    await cubit.register(fields, onMessage, onSuccess);
    const [request] = await demo.requestsTo('auth/register');
    expect(JSON.parse(request.rawBody).firstName).toBe('');
    expect(states).toEqual(['RegisterLoading', 'RegisterError']);
    expect(onMessage).toHaveBeenCalledWith(expect.stringContaining('İsim boş bırakılamaz'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockStore.size).toBe(0);
    expect(heldTexts(cubit)).not.toContain(' Gizli.123 ');
  });

  // The answer has an access token but no refresh token, so a 200 status alone is not enough.
  // `TokenAnswerService.signIn` throws on such an answer before it stores anything or touches the
  // identity, which is why the map stays empty and the identity stays false.
  it('a 200 answer without both tokens is no registration: the default message, nothing stored', async () => {
    await demo.fault({
      path: OrvoDemoHarness.path('auth/register'),
      status: 200,
      body: { accessToken: 'a.b.c' },
    });
    const { cubit, fields, identity, onMessage, onSuccess } = registrationForm();
    cubit.isAgreementAccepted = true;
    const states = record(cubit);
    await cubit.register(fields, onMessage, onSuccess);
    expect(states).toEqual(['RegisterLoading', 'RegisterError']);
    expect(onMessage.mock.calls).toEqual([['Beklenmeyen bir hata meydana geldi']]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(identity.state).toBe(false);
    expect(mockStore.size).toBe(0);
  });
});
