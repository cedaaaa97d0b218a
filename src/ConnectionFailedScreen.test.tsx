import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectionFailedScreen } from '@/ConnectionFailedScreen';

describe('ConnectionFailedScreen', () => {
  it('says so in the launch colour, and its button starts again once per showing', () => {
    const onRetry = jest.fn();
    render(<ConnectionFailedScreen onRetry={onRetry} />);
    expect(screen.getByText('Bağlantı kurulamadı')).toHaveProp('accessibilityRole', 'header');
    expect(screen.getByTestId('connection-failed')).toHaveStyle({
      backgroundColor: '#006d32',
    });
    const button = screen.getByRole('button', { name: 'Tekrar dene' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(button);
    // The attempt is under way: a second press starts no second one.
    fireEvent.press(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Its ring shows while the attempt runs.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
