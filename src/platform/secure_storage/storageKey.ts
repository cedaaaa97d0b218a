import { sha256Hex } from '@/platform/secure_storage/sha256';

/**
 * The stores accept only keys of [A-Za-z0-9._-], and ours contain URLs; a hash gives a fixed,
 * safe key and keeps the news API token out of the key text.
 */
export function storageKey(key: string): string {
  return `v1.${sha256Hex(key)}`;
}
