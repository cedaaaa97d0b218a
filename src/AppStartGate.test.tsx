/*
 * Renders the gate before a root is set, then opens it inside act, so the mounted gate has
 * re-rendered from its store before the second query.
 */
import { describe, expect, it } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { AppStartGate } from '@/AppStartGate';

describe('AppStartGate', () => {
  it('shows the launch colour until it is opened with the app root', () => {
    render(<AppStartGate />);
    expect(screen.queryByText('uygulama')).toBeNull();
    act(() => AppStartGate.open(() => <Text>uygulama</Text>));
    expect(screen.getByText('uygulama')).toBeTruthy();
  });
});
