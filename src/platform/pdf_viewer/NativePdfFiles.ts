import { sha256Hex } from '@/platform/secure_storage/sha256';

// The files of the phones' viewer in its cache folder: today's issue under a name made from
// its address, an archive issue under one name that the next one replaces.
export const filePrefix = 'enewspaper-';
export const archiveFileName = `${filePrefix}archive.pdf`;
const todayPrefix = `${filePrefix}today-`;

/** The file name of today's issue: one address, one name, no address characters in it. */
export function todayFileName(url: string): string {
  return `${todayPrefix}${sha256Hex(url).slice(0, 32)}.pdf`;
}

export function isTodayFile(name: string): boolean {
  return name.startsWith(todayPrefix);
}

export function isENewspaperFile(name: string): boolean {
  return name.startsWith(filePrefix);
}
