import type { SecureStorageAdapter } from '@/platform/secure_storage/SecureStorageAdapter';

// Metro picks SecureStorage.native.ts or SecureStorage.web.ts; this declares what both export.
export declare const secureStorage: SecureStorageAdapter;
