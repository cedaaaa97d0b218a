/*
 * Drives two fake read holders and a mocked network through MainScreenFrame and checks which
 * notice or replacement page appears. Each test renders first, picks an outcome, then loads inside
 * act, so the screen must react to state changes rather than to its first render. The network
 * object and both holders are module variables that are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  nothingLoadedText,
  notUpdatedText,
  offlineText,
  type WatchedRead,
} from '@/common/ContentNotice';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { offlineUnavailableText } from '@/common/OfflineUnavailable';
import { Cubit, type StandIn } from '@/state/Cubit';
import { renderScreen } from '@/test_utils/renderScreen';

// The device's network as the test sets it.
const mockNetwork = {
  offline: false,
  listeners: new Set<(offline: boolean) => void>(),
  set(offline: boolean) {
    // The flag changes before the listeners run, so one that asks isOffline sees the new value;
    // the copied list lets listeners unsubscribe during the loop.
    this.offline = offline;
    for (const listener of [...this.listeners]) listener(offline);
  },
};
// Jest hoists this call above the imports, and its factory may name an outer variable only with
// the "mock" prefix. The object is read inside the functions, not while the factory runs, when it
// may not be initialised yet.
jest.mock('@/platform/network/NetworkState', () => ({
  networkState: {
    isOffline: () => mockNetwork.offline,
    subscribe: (listener: (offline: boolean) => void) => {
      mockNetwork.listeners.add(listener);
      return () => mockNetwork.listeners.delete(listener);
    },
  },
}));

/**
 * Separate classes are needed because the notice tells states apart with instanceof.
 */
class Initial {}
class Loading {}
class Done {}
class Failed {}

type Outcome = 'fresh' | StandIn | 'error';

/** A read holder whose next outcome the test picks. */
class FakeRead extends Cubit<Initial | Loading | Done | Failed> {
  next: Outcome = 'fresh';
  loads = 0;

  constructor() {
    super(new Initial());
  }

  load(): Promise<void> {
    return this.runLoad<string>({
      loading: () => new Loading(),
      request: async (onError, onResult) => {
        // Counts each request, whether a test or the screen started it, so the tests can prove a
        // reload happened.
        this.loads++;
        if (this.next === 'error') onError();
        else onResult('x', this.next === 'fresh' ? undefined : this.next);
      },
      completed: () => new Done(),
      error: () => new Failed(),
    });
  }
}

let first: FakeRead;
let second: FakeRead;

function Screen() {
  // Only the second read names its initial class, so it is left out until it has loaded; the first
  // counts from the start.
  const reads: readonly WatchedRead[] = [
    [first, Failed],
    [second, Failed, Initial],
  ];
  return <MainScreenFrame reads={reads} />;
}

beforeEach(() => {
  mockNetwork.offline = false;
  mockNetwork.listeners.clear();
  first = new FakeRead();
  second = new FakeRead();
});

describe('the line under the app bar of a main screen', () => {
  // An undefined second outcome leaves that holder in Initial. With 'error' first, only one read
  // then counts and it failed, giving nothingLoadedText; a fresh second read makes "every" false,
  // so no notice shows.
  it.each<[string, Outcome, Outcome | undefined, string | null]>([
    ['all fresh', 'fresh', 'fresh', null],
    ['a copy kept for the offline time', 'fresh', 'offline', offlineText],
    ['a copy kept for a failed read', 'failed', 'fresh', notUpdatedText],
    ['offline wins over failed', 'failed', 'offline', offlineText],
    ['one read failed, one fresh', 'error', 'fresh', null],
    ['every read made failed', 'error', undefined, nothingLoadedText],
    ['a kept copy beside a failed read', 'error', 'offline', offlineText],
  ])('%s', async (_label, firstOutcome, secondOutcome, text) => {
    renderScreen(Screen, { name: 'HomeScreen' });
    first.next = firstOutcome;
    await act(() => first.load());
    if (secondOutcome) {
      second.next = secondOutcome;
      await act(() => second.load());
    }
    if (text === null) expect(screen.queryByTestId('content-notice')).toBeNull();
    else expect(screen.getByTestId('content-notice')).toHaveTextContent(text);
  });

  it('offline with nothing kept gives way to a page of its own, which tries again', async () => {
    mockNetwork.offline = true;
    renderScreen(Screen, { name: 'HomeScreen' });
    first.next = 'error';
    await act(() => first.load());
    expect(screen.getByText(offlineUnavailableText)).toBeTruthy();
    expect(screen.queryByTestId('content-notice')).toBeNull();

    // Still offline: the button loads again and ends there again; the tab never opened stays.
    await act(async () => fireEvent.press(screen.getByText('Tekrar dene')));
    // One load by the test plus one by the button; the second holder is still in Initial, so the
    // retry skips it.
    expect(first.loads).toBe(2);
    expect(second.loads).toBe(0);
    expect(screen.getByText(offlineUnavailableText)).toBeTruthy();

    // The network comes back: it tries by itself.
    first.next = 'fresh';
    await act(async () => mockNetwork.set(false));
    expect(first.loads).toBe(3);
    expect(screen.queryByText(offlineUnavailableText)).toBeNull();
    expect(screen.queryByTestId('content-notice')).toBeNull();
  });

  it('the network coming back loads the offline copies again, and the bar goes', async () => {
    mockNetwork.offline = true;
    renderScreen(Screen, { name: 'HomeScreen' });
    first.next = 'offline';
    await act(() => first.load());
    expect(screen.getByTestId('content-notice')).toHaveTextContent(offlineText);

    first.next = 'fresh';
    await act(async () => mockNetwork.set(false));
    expect(first.loads).toBe(2);
    expect(screen.queryByTestId('content-notice')).toBeNull();
  });
});
