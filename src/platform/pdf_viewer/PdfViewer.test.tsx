/*
 * Tests both viewers with their collaborators mocked, so no PDF is fetched or drawn. The native
 * tests read the props last handed to the mocked Pdf component and call its callbacks as the
 * library would. The web tests steer the mocked fetch and PDF.js calls, then wait for the text
 * that shows which view came out. Shared mock objects carry state between the mocks and the tests,
 * so some tests reset what they depend on.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { PdfViewer } from '@/platform/pdf_viewer/PdfViewer';
import { PdfViewer as WebPdfViewer } from '@/platform/pdf_viewer/PdfViewer.web';
import type { PdfViewerProps } from '@/platform/pdf_viewer/PdfViewerProps';

type NativePdfProps = {
  onLoadComplete: (pages: number) => void;
  source: { uri: string; cache: boolean; cacheFileName?: string };
  trustAllCerts: boolean;
  horizontal: boolean;
  enablePaging: boolean;
  fitPolicy: number;
  page: number;
  onPageChanged: (page: number, count: number) => void;
  onError: (error: Error) => void;
  onPressLink: (url: string) => void;
};
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the names start with "mock". The props field holds those of the latest render.
 */
const mockNative: { props?: NativePdfProps; setPage: jest.Mock } = { setPage: jest.fn() };
jest.mock('react-native-pdf', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef((props: NativePdfProps, ref) => {
      // Gives the viewer's ref a setPage that the tests can watch; without it the turn back to an
      // open page would leave no trace.
      useImperativeHandle(ref, () => ({ setPage: mockNative.setPage }));
      mockNative.props = props;
      return null;
    }),
  };
});
const mockDownloads = { started: [] as string[], ended: 0 };
jest.mock('@/platform/pdf_viewer/clearENewspaperCache.native', () => ({
  keepOnlyTodayFile: async () => undefined,
  noteTodayDownload: (name: string) => {
    mockDownloads.started.push(name);
    // Counts calls rather than downloads, so ending the same note twice would show as 2.
    return () => (mockDownloads.ended += 1);
  },
}));

/**
 * The factory below reaches this through an arrow function, so it is read only when a link is
 * followed. Read directly, it would be needed before this line has run.
 */
const mockOpenLink = jest.fn(async (_address: string) => true);
jest.mock('@/platform/link_opening/openLink', () => ({
  linkOpening: { openLink: (address: string) => mockOpenLink(address) },
}));

// The web viewer's parts: PDF.js, the file cache and the pager.
type Opening = { promise: Promise<{ numPages: number }>; destroy: () => Promise<undefined> };
const mockPdf = {
  getDocument: jest.fn<(params: object) => Opening>(),
  fetchPdfFile:
    jest.fn<
      (...args: unknown[]) => Promise<{ bytes: Uint8Array; keep: () => Promise<undefined> }>
    >(),
  keep: jest.fn(async () => undefined),
  destroy: jest.fn(async () => undefined),
};
jest.mock('@/platform/pdf_viewer/PdfJsLoader', () => ({
  loadPdfJs: async () => ({ getDocument: mockPdf.getDocument }),
}));
jest.mock('@/platform/pdf_viewer/PdfFileCache', () => ({
  fetchPdfFile: (...args: unknown[]) => mockPdf.fetchPdfFile(...args),
}));
jest.mock('@/platform/pdf_viewer/PdfPager', () => {
  const { Text: PaperText } =
    jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  return {
    // Writes what it receives as text for the tests to find. A missing limit reads "all", while a
    // limit of 0 would still read "0", because ?? replaces only null and undefined.
    PdfPager: ({
      document,
      lastOpenPage,
    }: {
      document: { numPages: number };
      lastOpenPage?: number;
    }) => <PaperText>{`pages: ${document.numPages}, open to ${lastOpenPage ?? 'all'}`}</PaperText>,
  };
});

const url = 'https://cdn.example/2024-03-05.pdf';

function props(overrides: Partial<PdfViewerProps> = {}): PdfViewerProps {
  return {
    url,
    cache: true,
    loadingView: <Text>loading</Text>,
    errorView: <Text>failed</Text>,
    onPageChanged: jest.fn(),
    ...overrides,
  };
}

afterEach(() => {
  // Clears recorded calls but keeps implementations, so the default mocks go on working. Plain
  // state such as mockNative.props and mockDownloads is not touched.
  jest.clearAllMocks();
});

describe('PdfViewer on Android and iOS', () => {
  it.each([
    [true, { uri: url, cache: true, cacheFileName: expect.stringMatching(/^enewspaper-today-/) }],
    [false, { uri: url, cache: false, cacheFileName: 'enewspaper-archive.pdf' }],
  ])('swipes one fitted page at a time from the first (cache %s)', (cache, source) => {
    render(<PdfViewer {...props({ cache })} />);
    expect(mockNative.props).toMatchObject({
      source,
      horizontal: true,
      enablePaging: true,
      fitPolicy: 2,
      page: 1,
      trustAllCerts: false,
    });
  });

  it('reports pages from 0 and follows links through the link opening', () => {
    const onPageChanged = jest.fn();
    render(<PdfViewer {...props({ onPageChanged })} />);
    mockNative.props!.onPageChanged(2, 4);
    expect(onPageChanged).toHaveBeenCalledWith(1, 4);
    mockNative.props!.onPressLink('https://www.example.com/');
    expect(mockOpenLink).toHaveBeenCalledWith('https://www.example.com/');
  });

  it('turns back a page past the last open one, and reports it not', () => {
    const onPageChanged = jest.fn();
    render(<PdfViewer {...props({ onPageChanged, lastOpenPage: 1 })} />);
    // Page 2 has index 1, equal to the limit, and is reported. Page 3 has index 2, over the limit,
    // so it leads to setPage(1 + 1) and no second report.
    mockNative.props!.onPageChanged(2, 4);
    mockNative.props!.onPageChanged(3, 4);
    expect(onPageChanged).toHaveBeenCalledWith(1, 4);
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    expect(mockNative.setPage).toHaveBeenCalledWith(2);
  });

  it.each(['file:///sdcard/a.pdf', 'bundle-assets://a.pdf', 'data:application/pdf;base64,JVBE'])(
    'opens no viewer for %s: the error view',
    (address) => {
      // Props from an earlier test would still be here, so they are removed first; staying
      // undefined then proves that Pdf was not rendered.
      mockNative.props = undefined;
      render(<PdfViewer {...props({ url: address })} />);
      expect(mockNative.props).toBeUndefined();
      expect(screen.getByText('failed')).toBeTruthy();
    },
  );

  it("notes today's download until the document has opened, so a sign-out can wait for it", () => {
    // Earlier renders with cache true have added to these as well, so the exact list and count
    // below need a fresh start.
    mockDownloads.started = [];
    mockDownloads.ended = 0;
    render(<PdfViewer {...props()} />);
    // The name noted must be the very one handed to the library, or a wait for the download would
    // concern another file. The effect has already run, because render wraps its work in act.
    expect(mockDownloads.started).toEqual([mockNative.props!.source.cacheFileName]);
    act(() => mockNative.props!.onLoadComplete(4));
    expect(mockDownloads.ended).toBe(1);
  });

  it('shows the error view when the document cannot be opened', () => {
    render(<PdfViewer {...props()} />);
    // The callback sets state, so act applies the new render before the error view is looked for.
    act(() => mockNative.props!.onError(new Error('404')));
    expect(screen.getByText('failed')).toBeTruthy();
  });
});

describe('PdfViewer on the web', () => {
  beforeEach(() => {
    mockPdf.fetchPdfFile.mockImplementation(async () => ({
      bytes: new Uint8Array([37, 80, 68, 70]),
      keep: mockPdf.keep,
    }));
    mockPdf.getDocument.mockImplementation(() => ({
      promise: Promise.resolve({ numPages: 4 }),
      destroy: mockPdf.destroy,
    }));
  });

  it('shows the loading view, then the pages, and keeps a file that opened', async () => {
    render(<WebPdfViewer {...props()} />);
    // Can be checked at once: the file and PDF.js arrive through promises, so the first render has
    // no outcome yet.
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('pages: 4, open to all')).toBeTruthy();
    // The third argument is the abort signal; expect.anything() accepts whatever is neither null
    // nor undefined.
    expect(mockPdf.fetchPdfFile).toHaveBeenCalledWith(url, true, expect.anything());
    expect(mockPdf.getDocument).toHaveBeenCalledWith(
      expect.objectContaining({ isEvalSupported: false }),
    );
    // The viewer calls keep just before it sets the opened document, so once the pages show, the
    // call has been made.
    expect(mockPdf.keep).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot be fetched', () => mockPdf.fetchPdfFile.mockRejectedValueOnce(new Error('404'))],
    [
      'cannot be read',
      () =>
        mockPdf.getDocument.mockReturnValueOnce({
          promise: Promise.reject(new Error('InvalidPDFException')),
          destroy: mockPdf.destroy,
        }),
    ],
  ])('shows the error view when the file %s, and keeps nothing', async (_case, fail) => {
    // Runs after beforeEach, so the one-time result takes precedence over the default. The first
    // case fails before getDocument is reached, the second only when the loading promise is
    // awaited.
    fail();
    render(<WebPdfViewer {...props({ cache: false })} />);
    expect(await screen.findByText('failed')).toBeTruthy();
    expect(mockPdf.keep).not.toHaveBeenCalled();
  });

  it('hands the last open page to the pages', async () => {
    render(<WebPdfViewer {...props({ lastOpenPage: 1 })} />);
    expect(await screen.findByText('pages: 4, open to 1')).toBeTruthy();
  });

  it('fetches nothing for an address that is not http or https', async () => {
    render(<WebPdfViewer {...props({ url: 'file:///etc/passwd' })} />);
    // No waiting is needed, since the address is checked during render; the effect makes the same
    // check and returns before fetching.
    expect(screen.getByText('failed')).toBeTruthy();
    expect(mockPdf.fetchPdfFile).not.toHaveBeenCalled();
  });

  it('releases the document when it goes', async () => {
    const { unmount } = render(<WebPdfViewer {...props()} />);
    // The document must be open before the unmount. Until getDocument has been called there is no
    // loading task, and the cleanup would have nothing to destroy.
    await screen.findByText('pages: 4, open to all');
    unmount();
    await waitFor(() => expect(mockPdf.destroy).toHaveBeenCalledTimes(1));
  });
});
