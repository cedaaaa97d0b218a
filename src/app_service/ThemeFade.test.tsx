/*
 * Rerenders the fade with a second colour and checks whether the old-colour layer appears, with
 * and without reduced motion, and that none remains afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemeFade, themeFadeDuration } from '@/app_service/ThemeFade';

/**
 * The mocked hook reads this at call time, so each case sets it before rendering.
 */
let mockReducedMotion = false;
jest.mock('@/platform/reduced_motion/useReducedMotion', () => ({
  useReducedMotion: () => mockReducedMotion,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThemeFade', () => {
  it.each([
    ['fades the old background out', false, true],
    ['with reduced motion changes at once', true, false],
  ])('%s', (_, reduced, fades) => {
    mockReducedMotion = reduced;
    const view = render(<ThemeFade color="#ffffff" />);
    expect(screen.queryByTestId('theme-fade')).toBeNull();
    view.rerender(<ThemeFade color="#1a1c19" />);
    expect(screen.queryByTestId('theme-fade') != null).toBe(fades);
    // Runs past the 200 ms fade so its completion callback can unmount the layer.
    act(() => jest.advanceTimersByTime(themeFadeDuration + 50));
    expect(screen.queryByTestId('theme-fade')).toBeNull();
  });
});
