/*
 * Drives `onDemandScreen` through its three outcomes: code still loading, code already loaded, and
 * code that fails to load. Each test passes in its own `load` function, so it decides when and
 * whether the component arrives, then renders the entry's `component` and looks for the label
 * given as a prop. Finding that label proves both that the screen was swapped in and that its
 * props were passed through.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { NavigationService } from '@/app_service/NavigationService';
import { onDemandScreen } from '@/app_service/onDemandScreen';
import { setDebugLogSink } from '@/lib/debugLog';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('onDemandScreen', () => {
  it('shows a progress ring until the code is in, then the screen with its props', async () => {
    // Does nothing until the first render calls `load`, whose promise puts its `resolve` here; so
    // `finish` must be called after rendering.
    let finish: (component: typeof Loaded) => void = () => undefined;
    const entry = onDemandScreen(() => new Promise((resolve) => (finish = resolve)));
    const Screen = entry.component;
    renderWithProviders(<Screen label="Açıldı" />);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    await act(async () => finish(Loaded));
    expect(await screen.findByText('Açıldı')).toBeTruthy();
  });

  it('loads once however often it is preloaded, and draws a preloaded screen at once', async () => {
    const load = jest.fn(async () => Loaded);
    const entry = onDemandScreen(load);
    await Promise.all([entry.preload(), entry.preload()]);
    const Screen = entry.component;
    renderWithProviders(<Screen label="Hazır" />);
    // A synchronous query on purpose: a screen that suspended even once would show the ring here
    // instead.
    expect(screen.getByText('Hazır')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and then opens', async () => {
    setDebugLogSink(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Call 1 is the preload, call 2 the first showing, call 3 the retry; a rejected load is
    // forgotten, so each one calls `load` again.
    const load = jest
      .fn<() => Promise<typeof Loaded>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const entry = onDemandScreen(load);
    // A failed preload is no failure of its own.
    await expect(entry.preload()).resolves.toBeUndefined();
    const Screen = entry.component;
    renderWithProviders(<Screen label="Üçüncü deneme" />);
    // The app bar's back arrow leaves the failure as well.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByLabelText('Geri'));
    expect(pop).toHaveBeenCalledTimes(1);
    fireEvent.press(await screen.findByText('Tekrar dene'));
    expect(await screen.findByText('Üçüncü deneme')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
