/*
 * Runs the phones' cache clearing against a folder held in memory, and checks which addresses
 * count as web ones. Before each test the folder is filled with e-newspaper files and one
 * unrelated photo; a test then signs out, clears the cache or opens an issue, and looks at which
 * names are left. Downloads that outlive the viewer are followed with fake timers, so the repeated
 * look for late files takes no real time.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';

import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import {
  clearENewspaperCache,
  keepOnlyTodayFile,
  noteTodayDownload,
} from '@/platform/pdf_viewer/clearENewspaperCache.native';
import { isWebAddress } from '@/platform/pdf_viewer/isWebAddress';
import { archiveFileName, todayFileName } from '@/platform/pdf_viewer/NativePdfFiles';

jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

// The cache folder of the phones' viewer, as much of react-native-blob-util as is used.
const mockFolder = { files: new Set<string>(), failing: false };
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache' },
      // Reads the folder at call time, so a set that a test puts in its place is seen. The list is
      // a copy: deleting files while the code under test walks through it skips no name.
      ls: async () => {
        if (mockFolder.failing) throw new Error('EACCES');
        return [...mockFolder.files];
      },
      // The code passes the folder and the name joined, such as "/cache/photo-cache-1.jpg"; the
      // set holds bare names.
      unlink: async (path: string) => {
        mockFolder.files.delete(path.replace('/cache/', ''));
      },
    },
  },
}));

const today = 'https://cdn.example/2024-03-05.pdf';
const yesterday = 'https://cdn.example/2024-03-04.pdf';

beforeEach(() => {
  mockFolder.failing = false;
  mockFolder.files = new Set([
    todayFileName(today),
    `${todayFileName(today)}.tmp`,
    archiveFileName,
    'photo-cache-1.jpg',
  ]);
});

describe('the e-newspaper files on phones', () => {
  it('are removed by signing out; other cached files stay', async () => {
    await new IdentityCubit().logout();
    // The sign-out does not wait for the removal.
    await waitFor(() => expect([...mockFolder.files]).toEqual(['photo-cache-1.jpg']));
  });

  // The first check comes 2 seconds after the sign-out, finds the stored file and removes it,
  // which also ends the interval. The asynchronous timer calls matter here: they let the promises
  // of the removal settle between ticks, where a synchronous advance would return before the
  // folder had been read.
  it('of a download under way at the sign-out are removed when it stores them later', async () => {
    jest.useFakeTimers();
    try {
      const name = todayFileName(today);
      mockFolder.files = new Set([`${name}.tmp`]);
      noteTodayDownload(name);
      await clearENewspaperCache();
      expect(mockFolder.files.size).toBe(0);
      // The library finishes the download after the viewer has gone.
      mockFolder.files.add(name);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(mockFolder.files.size).toBe(0);
      // Once it has gone, nothing more is looked for; the next day's file stays.
      mockFolder.files.add(todayFileName(yesterday));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(mockFolder.files.size).toBe(1);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Real timers come back even after a failed expectation; otherwise the following tests would
      // run on the fake clock.
      jest.useRealTimers();
    }
  });

  it('of a finished download are not looked for after the sign-out', async () => {
    jest.useFakeTimers();
    try {
      // The second pair of brackets calls the returned function at once, so the download is noted
      // and ended before the sign-out and no interval is started.
      noteTodayDownload(todayFileName(today))();
      await clearENewspaperCache();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // Yesterday's file carries the same "today" prefix and differs only in its hash, so it is the
  // comparison with the name kept that removes it. The archive file has no such prefix and is
  // passed over.
  it('keep one issue of today: earlier days go once a new one opened', async () => {
    mockFolder.files.add(todayFileName(yesterday));
    await keepOnlyTodayFile(today);
    expect(mockFolder.files.has(todayFileName(yesterday))).toBe(false);
    expect(mockFolder.files.has(todayFileName(today))).toBe(true);
    expect(mockFolder.files.has(archiveFileName)).toBe(true);
  });

  it('name each address by a hash: no address characters reach the file name', () => {
    expect(todayFileName(today)).toMatch(/^enewspaper-today-[0-9a-f]{32}\.pdf$/);
    expect(todayFileName(yesterday)).not.toBe(todayFileName(today));
  });

  it('leave the sign-out undisturbed when the folder cannot be read', async () => {
    mockFolder.failing = true;
    const identity = new IdentityCubit();
    // Starts from the signed-in state, so that the false at the end can only come from the
    // sign-out.
    identity.emit(true);
    await identity.logout();
    expect(identity.state).toBe(false);
  });
});

describe('isWebAddress', () => {
  it.each<[string | null | undefined, boolean]>([
    ['https://cdn.example/2024-03-05.pdf', true],
    ['HTTP://127.0.0.1:4010/media/a.pdf', true],
    ['file:///data/user/0/app/files/a.pdf', false],
    ['content://media/external/file/12', false],
    ['bundle-assets://a.pdf', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['javascript:alert(1)', false],
    ['https:///no-host.pdf', false],
    [' https://cdn.example/a.pdf', false],
    ['/media/enewspaper/a.pdf', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
