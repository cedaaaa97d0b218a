/*
 * Checks that a back press on the main screen asks before the Android app closes, and that the
 * answer decides whether it does. BackHandler is replaced by a plain list of listeners, which a
 * simulated press walks. The screen is rendered with BackActionBridge beside it; each test first
 * opens the exit dialog, then answers it and looks at the exitApp spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { BackActionBridge } from '@/app_service/BackActionBridge';
import { MainScreenFrame } from '@/common/MainScreenFrame';
import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { renderScreen } from '@/test_utils/renderScreen';

type BackListener = () => boolean | null | undefined;
let listeners: BackListener[] = [];

// Android's order: the newest listener first, until one handles the press.
function pressBack() {
  act(() => {
    // The copy matters: reverse() works in place and would otherwise reorder the registered
    // listeners at each press.
    for (const listener of [...listeners].reverse()) if (listener()) return;
  });
}

function Home() {
  return <MainScreenFrame />;
}

function renderMainScreen() {
  return renderScreen(Home, { name: 'HomeScreen', beside: <BackActionBridge /> });
}

describe('MainScreenFrame back action on Android', () => {
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    listeners = [];
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      // Filtering makes a new array, so a listener removed during a press does not disturb the
      // walk.
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    publisherSettings.name = 'Velmora Gazetesi';
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The name is a plain assignment, which restoreAllMocks does not undo.
    publisherSettings.name = '';
  });

  async function openExitDialog() {
    renderMainScreen();
    // Listeners are registered in effects; a press before that would reach nobody and open no
    // dialog.
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    pressBack();
    expect(await screen.findByText('Uygulamadan çıkmak istiyor musunuz?')).toBeTruthy();
    expect(screen.getByText('Velmora Gazetesi')).toBeTruthy();
  }

  it('"Evet" closes the app', async () => {
    await openExitDialog();
    fireEvent.press(screen.getByText('Evet'));
    // exitApp runs in the continuation of the popup's promise, so the call may come after the
    // press returns.
    await waitFor(() => expect(exitApp).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['"Hayır"', () => fireEvent.press(screen.getByText('Hayır'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('%s keeps the app open', async (_name, answer) => {
    await openExitDialog();
    answer();
    await waitFor(() =>
      expect(screen.queryByText('Uygulamadan çıkmak istiyor musunuz?')).toBeNull(),
    );
    expect(exitApp).not.toHaveBeenCalled();
  });
});
