/*
 * Drives the newspaper screen through its state holder and checks what it shows and which requests
 * it makes. The viewer and the calendar are replaced by stubs that record their props, so tests
 * call the callbacks that a reader's actions would trigger. The holder's two requests are stubbed
 * as well and emit nothing; each state on screen is one that a test emitted, before or after
 * rendering. The recorded props and the mount count are shared by all tests and cleared before
 * each.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { platformSetting } from '@/configuration/PlatformSetting';
import { ENewspaperCubit } from '@/data/holders/e_newspaper/ENewspaperCubit';
import {
  ENewspaperCompleted,
  ENewspaperError,
  ENewspaperInitial,
  ENewspaperLoading,
  type ENewspaperState,
} from '@/data/holders/e_newspaper/ENewspaperState';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { OfflineCubit } from '@/data/holders/offline/OfflineCubit';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import type { ArchiveDatePickerProps } from '@/features/e_newspaper/ArchiveDatePicker';
import { ENewspaperScreen } from '@/features/e_newspaper/ENewspaperScreen';
import type { PdfViewerProps } from '@/platform/pdf_viewer/PdfViewerProps';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderScreen } from '@/test_utils/renderScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

// The mockViewer stands in with what it was given; every mount is counted.
const mockViewer: { props?: PdfViewerProps; mounts: number } = { mounts: 0 };
// The factory is lifted above the imports, so it fetches React and the view component itself
// instead of using imported names.
jest.mock('@/platform/pdf_viewer/PdfViewer', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PdfViewer: (props: PdfViewerProps) => {
      mockViewer.props = props;
      // With no dependencies the effect runs once per mount, so the count tells a viewer made anew
      // from one that merely rendered again.
      useEffect(() => {
        mockViewer.mounts += 1;
      }, []);
      // The loading and failure views are drawn together, so their texts can be checked without
      // loading a document.
      return (
        <View testID="pdf-mockViewer">
          {props.loadingView}
          {props.errorView}
        </View>
      );
    },
  };
});

const mockPicker: { props?: ArchiveDatePickerProps } = {};
// Pressing the archive action shows this stub at once; picking and cancelling are done by calling
// the recorded props.
jest.mock('@/features/e_newspaper/LazyArchiveDatePicker', () => {
  const { Text } = jest.requireActual<typeof import('react-native-paper')>('react-native-paper');
  return {
    LazyArchiveDatePicker: (props: ArchiveDatePickerProps) => {
      mockPicker.props = props;
      return <Text testID="archive-picker">calendar</Text>;
    },
  };
});

const path = 'https://cdn.example/2024-03-05.pdf';

/**
 * Set by `renderENewspaper`, so a test must render before it uses the holder or its spies.
 */
let cubit: ENewspaperCubit;
let getByToday: jest.SpiedFunction<ENewspaperCubit['getByToday']>;
let getByPublishDate: jest.SpiedFunction<ENewspaperCubit['getByPublishDate']>;

/**
 * The order matters: a state left by an earlier showing is emitted before the screen mounts, and
 * the requests are stubbed before it can call them. The registry is returned for tests that need
 * other holders, such as the offline or the signed-in state.
 */
function renderENewspaper(leftBehind?: ENewspaperState) {
  const registry = new CubitRegistry(registeredCubits);
  cubit = registry.get(ENewspaperCubit);
  if (leftBehind) cubit.emit(leftBehind);
  getByToday = jest.spyOn(cubit, 'getByToday').mockResolvedValue();
  getByPublishDate = jest.spyOn(cubit, 'getByPublishDate').mockResolvedValue();
  renderScreen(ENewspaperScreen, { registry });
  return registry;
}

/**
 * Emitting inside act makes the screen render the new state before the next expectation.
 */
function show(state: ENewspaperState) {
  act(() => cubit.emit(state));
}

// The subscription switch is a plain field on a shared object, which restoring mocks does not put
// back, so it is reset here.
beforeEach(() => {
  mockViewer.props = undefined;
  mockViewer.mounts = 0;
  mockPicker.props = undefined;
  platformSetting.isDisableSubscriptionFeatures = false;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ENewspaperScreen', () => {
  it("asks for today's issue when shown, and shows nothing before an answer", () => {
    renderENewspaper();
    expect(getByToday).toHaveBeenCalledTimes(1);
    show(new ENewspaperInitial());
    expect(screen.queryByTestId('pdf-mockViewer')).toBeNull();
    expect(screen.queryByText('e-Gazete bulunamadı')).toBeNull();
  });

  it('shows the search while loading', () => {
    renderENewspaper();
    show(new ENewspaperLoading());
    expect(screen.getByText('e-Gazete aranıyor...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['today', false, true],
    ['an archive day', true, false],
  ])('shows the issue of %s in the viewer', (_case, isArchive, cache) => {
    renderENewspaper();
    show(new ENewspaperCompleted(path, isArchive));
    // Today's issue goes through the file cache; an archive issue is opened without it.
    expect(mockViewer.props).toMatchObject({ url: path, cache });
    // The mockViewer's placeholder and failure views.
    expect(screen.getByText('Sayfalar yükleniyor...')).toBeTruthy();
    expect(
      screen.getByText('Gazetenin sayfaları henüz oluşturulmadı, daha sonra tekrar deneyin'),
    ).toBeTruthy();
  });

  it.each([
    ['an answer without a path', new ENewspaperCompleted(undefined, false)],
    ['an archive answer without a path', new ENewspaperCompleted(undefined, true)],
    ['a failed request', new ENewspaperError()],
    ['a file address', new ENewspaperCompleted('file:///data/app/files/issue.pdf', false)],
    ['an app asset', new ENewspaperCompleted('bundle-assets://issue.pdf', false)],
    ['a content address', new ENewspaperCompleted('content://downloads/issue.pdf', true)],
    ['inline data', new ENewspaperCompleted('data:application/pdf;base64,JVBERi0=', false)],
  ])('shows the way to the archive after %s', (_case, state) => {
    renderENewspaper();
    // Besides a missing path and a failed request, the table holds addresses with a scheme other
    // than the web's: file, bundle-assets, content and data. None of them may reach the viewer.
    show(state);
    expect(screen.getByText('e-Gazete bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('pdf-mockViewer')).toBeNull();
    fireEvent.press(screen.getByText('Arşive Git'));
    expect(screen.getByTestId('archive-picker')).toBeTruthy();
  });

  it('says so offline, and asks for the same issue again once the network is back', () => {
    const registry = renderENewspaper();
    // Stubbed, so the error state stays in place and the text after reconnecting depends on the
    // offline flag alone.
    const reload = jest.spyOn(cubit, 'reload').mockReturnValue(true);
    const offline = registry.get(OfflineCubit);
    act(() => offline.emit(true));
    show(new ENewspaperError());
    expect(screen.getByText('Çevrimdışı: e-Gazete yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('e-Gazete bulunamadı')).toBeNull();
    expect(screen.getByText('Arşive Git')).toBeTruthy();
    // Going back online triggers one reload. As the state is still the error, the ordinary
    // not-found text takes the place of the offline one.
    act(() => offline.emit(false));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('e-Gazete bulunamadı')).toBeTruthy();
  });

  it.each([
    ['an archive issue', new ENewspaperCompleted(path, true)],
    ['the not-found view', new ENewspaperError()],
  ])('opens no viewer for %s that an earlier showing left, only for today', (_case, earlier) => {
    // The earlier state is already in the holder when the screen mounts. The stubbed request emits
    // nothing, so it is the screen itself that must hide the old state and show the search until a
    // new one comes.
    renderENewspaper(earlier);
    expect(getByToday).toHaveBeenCalledTimes(1);
    expect(mockViewer.mounts).toBe(0);
    expect(screen.queryByText('e-Gazete bulunamadı')).toBeNull();
    expect(screen.getByText('e-Gazete aranıyor...')).toBeTruthy();
    show(new ENewspaperCompleted(path, false));
    expect(mockViewer.mounts).toBe(1);
    expect(mockViewer.props).toMatchObject({ url: path, cache: true });
  });

  it('opens an address that the service wrote with spaces around it', () => {
    renderENewspaper();
    show(new ENewspaperCompleted(`  ${path}\n`, false));
    // The surrounding blanks and the line break are removed before the address reaches the viewer.
    expect(mockViewer.props?.url).toBe(path);
  });

  it('makes the viewer anew for every completed state, the same address too', () => {
    renderENewspaper();
    show(new ENewspaperCompleted(path, false));
    expect(mockViewer.mounts).toBe(1);
    // A new state object with an equal path must still mount a second viewer, so the screen cannot
    // go by the address alone.
    show(new ENewspaperCompleted(path, false));
    expect(mockViewer.mounts).toBe(2);
  });

  it('asks for the picked day and closes the calendar', () => {
    renderENewspaper();
    show(new ENewspaperCompleted(path, false));
    const before = Date.now();
    fireEvent.press(screen.getByLabelText('Arşiv'));
    expect(screen.getByTestId('archive-picker')).toBeTruthy();
    // The calendar starts at the moment it was opened.
    expect(mockPicker.props!.initialDate.getTime()).toBeGreaterThanOrEqual(before - 1);
    // 5 March 2024, as months count from 0; the same day must reach the request by publish date.
    const day = new Date(2024, 2, 5);
    act(() => mockPicker.props!.onPick(day));
    expect(getByPublishDate).toHaveBeenCalledWith(day);
    expect(screen.queryByTestId('archive-picker')).toBeNull();
  });

  it('leaves the shown issue as it was when the calendar is cancelled', () => {
    renderENewspaper();
    show(new ENewspaperCompleted(path, false));
    fireEvent.press(screen.getByLabelText('Arşiv'));
    act(() => mockPicker.props!.onCancel());
    expect(screen.queryByTestId('archive-picker')).toBeNull();
    expect(getByPublishDate).not.toHaveBeenCalled();
    // One mount in all means that opening and cancelling the calendar did not remake the viewer,
    // so the reader's place is not lost to a remount.
    expect(mockViewer.mounts).toBe(1);
    expect(mockViewer.props?.url).toBe(path);
  });

  it('keeps the archive action usable while a request runs', () => {
    renderENewspaper();
    show(new ENewspaperLoading());
    fireEvent.press(screen.getByLabelText('Arşiv'));
    expect(screen.getByTestId('archive-picker')).toBeTruthy();
  });

  it('opens the pages past the second only once the check there lets the reader on', async () => {
    jest.spyOn(NavigationService, 'isAvailable', 'get').mockReturnValue(true);
    // Filled in once the check asks the service: calling it then delivers the result and resolves
    // the request, so the test decides when the answer arrives.
    let answer: (hasSubscription: boolean) => void = () => {};
    jest
      .spyOn(OrvoApiService.prototype, 'getResultOfHasASubscription')
      .mockImplementation(
        (onResult) => new Promise<void>((done) => (answer = (value) => (onResult(value), done()))),
      );
    const registry = renderENewspaper();
    registry.get(IdentityCubit).emit(true);
    show(new ENewspaperCompleted(path, false));
    // Page indexes count from 0, so 1 is the second page, the last one open before the check.
    expect(mockViewer.props!.lastOpenPage).toBe(1);
    act(() => mockViewer.props!.onPageChanged!(1, 4));
    // Still awaited: the second page is shown, the third is not open yet.
    expect(mockViewer.props!.lastOpenPage).toBe(1);
    // The async act also waits for the promise steps between the answer and the viewer's new
    // limit; undefined means no limit.
    await act(async () => answer(true));
    expect(mockViewer.props!.lastOpenPage).toBeUndefined();
  });

  it('opens every page at once with subscription features off', () => {
    // Must be set before the issue is shown, because the viewer's wrapper reads the switch only
    // once, when it mounts.
    platformSetting.isDisableSubscriptionFeatures = true;
    renderENewspaper();
    show(new ENewspaperCompleted(path, false));
    expect(mockViewer.props!.lastOpenPage).toBeUndefined();
  });

  it('runs the subscriber check with the signed-in state at the page change', () => {
    const toAuth = jest.spyOn(NavigationService, 'navigateAuthScreen').mockImplementation(() => {});
    jest.spyOn(NavigationService, 'isAvailable', 'get').mockReturnValue(true);
    renderENewspaper();
    show(new ENewspaperCompleted(path, false));
    // The first page, index 0, asks for nothing; index 1 sends a reader who is not signed in to
    // the sign-in screen. No signed-in state is emitted in this test.
    act(() => mockViewer.props!.onPageChanged!(0, 4));
    expect(toAuth).not.toHaveBeenCalled();
    act(() => mockViewer.props!.onPageChanged!(1, 4));
    expect(toAuth).toHaveBeenCalledWith(true, false, true);
  });
});
