/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { SecureStorageService } from '@/common/SecureStorageService';
import { ChangeUserPasswordCubit } from '@/data/holders/change_user_password/ChangeUserPasswordCubit';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { heldTexts } from '@/test_utils/heldTexts';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';
import { signInDemoReader } from '@/test_utils/signedIn';

import { startDemoServer } from '../../../../demo/server';
import { demoSettings } from '../../../../demo/shared/settings';

// Jest lifts this call above the imports, so the factory fetches the memory module itself instead
// of using an imported name. `mockStore` comes from the same module and is therefore the store
// that the service writes to.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;
const record = OrvoDemoHarness.recordStates;

// The memory store is shared by the whole file; without the clearing, the tokens of one test would
// still be there in the next.
beforeEach(() => {
  mockStore.clear();
});

describe('ChangeUserPasswordCubit', () => {
  it('sends both passwords as typed and stores the new tokens', async () => {
    // The token is read before the change, as it is replaced during `update` and compared at the
    // end.
    const { accessToken: before } = await signInDemoReader(demo);
    const identity = new IdentityCubit();
    const cubit = new ChangeUserPasswordCubit(identity);
    // The spaces around the new password are deliberate: a trim anywhere on the way would change
    // the body that was sent.
    const fields = { currentPassword: reader.password, newPassword: ' Yeni.Parola.1 ' };
    const states = record(cubit);
    const onSuccess = jest.fn();
    await cubit.update(fields, jest.fn(), onSuccess);
    expect(states).toEqual(['ChangeUserPasswordLoading', 'ChangeUserPasswordCompleted']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(identity.state).toBe(true);
    const [request] = await demo.requestsTo('authenticatedusers/changepassword');
    // The raw text is compared, not a parsed object, so the order of the keys counts too.
    expect(request.rawBody).toBe(
      JSON.stringify({ currentPassword: reader.password, newPassword: ' Yeni.Parola.1 ' }),
    );
    expect(await SecureStorageService.readAccessToken()).not.toBe(before);
    // `update` only passes the fields through to the request, so neither password may be found in
    // the holder afterwards.
    expect(heldTexts(cubit)).not.toContain(reader.password);
    expect(heldTexts(cubit)).not.toContain(' Yeni.Parola.1 ');
  });

  it('a wrong current password ends in Error with the message of the answer', async () => {
    await signInDemoReader(demo);
    const cubit = new ChangeUserPasswordCubit(new IdentityCubit());
    const fields = { currentPassword: 'yanlış', newPassword: 'Yeni.Parola.1' };
    const states = record(cubit);
    const onMessage = jest.fn();
    const onSuccess = jest.fn();
    await cubit.update(fields, onMessage, onSuccess);
    expect(states).toEqual(['ChangeUserPasswordLoading', 'ChangeUserPasswordError']);
    // One character that is not blank is enough, so the wording of the answer can change without
    // breaking this test.
    expect(onMessage).toHaveBeenCalledWith(expect.stringMatching(/\S/));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(heldTexts(cubit)).not.toContain('yanlış');
    expect(heldTexts(cubit)).not.toContain('Yeni.Parola.1');
  });
});
