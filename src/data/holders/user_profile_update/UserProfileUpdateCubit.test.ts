/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SecureStorageService } from '@/common/SecureStorageService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import {
  UserProfileUpdateCubit,
  type UserProfileUpdateFields,
} from '@/data/holders/user_profile_update/UserProfileUpdateCubit';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';
import { signInDemoReader } from '@/test_utils/signedIn';

import { startDemoServer } from '../../../../demo/server';
import { demoSettings } from '../../../../demo/shared/settings';

// The token pair written by sign-in and by the update lands in this in-memory module, where
// SecureStorageService can read it back without a device.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  mockStore.clear();
});

/**
 * Gives each test its own cubit, identity and mock callbacks. The user name and phone number are
 * padded with spaces so that trimming shows in the request, and a test may change fields before it
 * calls update.
 */
function updateForm() {
  const identity = new IdentityCubit();
  const cubit = new UserProfileUpdateCubit(identity);
  const fields: UserProfileUpdateFields = {
    userName: ` ${reader.userName} `,
    email: reader.email,
    phoneNumber: ' 5551234567 ',
    firstName: 'Okur',
    lastName: 'Velmora',
  };
  return { cubit, fields, identity, onMessage: jest.fn(), onSuccess: jest.fn() };
}

describe('UserProfileUpdateCubit', () => {
  it('sends the trimmed values in order and replaces the stored tokens', async () => {
    // The token is kept under the name before because a successful update replaces the stored one,
    // and the request's header has to be compared with the old value.
    const { accessToken: before } = await signInDemoReader(demo);
    const { cubit, fields, identity, onMessage, onSuccess } = updateForm();
    const states = record(cubit);
    await cubit.update(fields, onMessage, onSuccess);
    expect(states).toEqual(['UserProfileUpdateLoading', 'UserProfileUpdateCompleted']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    expect(identity.state).toBe(true);
    const [request] = await demo.requestsTo('authenticatedusers/updateprofile');
    expect(request.headers.authorization).toBe(`Bearer ${before}`);
    // Compares the raw text, not a parsed object, so the order of the keys counts too. The padded
    // ' 5551234567 ' has to arrive as "5551234567".
    expect(request.rawBody).toBe(
      `{"userName":"${reader.userName}","email":"${reader.email}","phoneNumber":"5551234567",` +
        '"firstName":"Okur","lastName":"Velmora"}',
    );
    // Checks that an access token is stored after the update; it doesn't compare it with the
    // earlier one.
    expect(await SecureStorageService.readAccessToken()).toBeTruthy();
  });

  it('an empty answer reports the default message', async () => {
    await signInDemoReader(demo);
    // The fault has no body, so the request succeeds but brings no result. That counts as a
    // failure: the form shows the default message and onSuccess stays uncalled.
    await demo.fault({
      path: OrvoDemoHarness.path('authenticatedusers/updateprofile'),
      status: 200,
    });
    const { cubit, fields, onMessage, onSuccess } = updateForm();
    const states = record(cubit);
    await cubit.update(fields, onMessage, onSuccess);
    expect(states).toEqual(['UserProfileUpdateLoading', 'UserProfileUpdateError']);
    expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a refused update reports the validation errors of the answer', async () => {
    await signInDemoReader(demo);
    const { cubit, fields, onMessage } = updateForm();
    // An empty text stays empty after trimming and is still sent, so the message expected below
    // comes from the server's validation, not from a check in the form.
    fields.firstName = '';
    await cubit.update(fields, onMessage, jest.fn());
    expect(cubit.state.constructor.name).toBe('UserProfileUpdateError');
    // Matches a part of the message, since the reported text may hold more than this one
    // validation error.
    expect(onMessage).toHaveBeenCalledWith(expect.stringContaining('İsim boş bırakılamaz'));
  });

  it('with both stored tokens refused, ends in Error with the default message', async () => {
    // Stores a pair the server doesn't accept instead of signing in, so both the update and the
    // token refresh that follows are refused.
    await SecureStorageService.writeAccessToken('a.b.c');
    await SecureStorageService.writeRefreshToken('unknown');
    const { cubit, fields, onMessage, onSuccess } = updateForm();
    const states = record(cubit);
    await cubit.update(fields, onMessage, onSuccess);
    expect(states).toEqual(['UserProfileUpdateLoading', 'UserProfileUpdateError']);
    expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
    expect(onSuccess).not.toHaveBeenCalled();
    // The exact list shows the order, update first and then refresh, and that the update isn't
    // sent again once the refresh has failed.
    expect((await demo.requests()).map((r) => r.url)).toEqual([
      OrvoDemoHarness.path('authenticatedusers/updateprofile'),
      OrvoDemoHarness.path('auth/loginwithrefreshtoken'),
    ]);
  });
});
