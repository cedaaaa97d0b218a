import * as SecureStore from 'expo-secure-store';

import type { SecureStorageAdapter } from '@/platform/secure_storage/SecureStorageAdapter';
import { storageKey } from '@/platform/secure_storage/storageKey';

// Keychain items readable only while unlocked and never synchronised to other devices;
// Android keeps them in Keystore-encrypted preferences.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStorage = {
  async getItem(key: string): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(storageKey(key), options)) ?? undefined;
  },
  async setItem(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(storageKey(key), value, options);
  },
  async deleteItem(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(storageKey(key), options);
  },
} satisfies SecureStorageAdapter;
