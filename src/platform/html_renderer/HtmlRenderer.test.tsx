import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { HtmlRenderer } from '@/platform/html_renderer/HtmlRenderer';

describe('HtmlRenderer', () => {
  it('applies the callback declarations over the defaults, by raw class attribute', () => {
    const styleFor = jest.fn((tag: string, classAttribute: string | undefined) =>
      tag === 'p' && classAttribute === 'lead'
        ? { 'font-size': '20px', color: 'red', margin: '0px' }
        : undefined,
    );
    render(
      <HtmlRenderer
        html='<p class="lead">big</p><p class="lead x">plain</p>'
        styleFor={styleFor}
      />,
    );
    const big = StyleSheet.flatten(screen.getByText('big').props.style);
    expect(big).toMatchObject({ fontSize: 20, color: 'red' });
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).fontSize).not.toBe(20);
    expect(styleFor).toHaveBeenCalledWith('p', 'lead x');
  });

  it('keeps browser defaults (bold headings) where no declaration overrides them', () => {
    render(<HtmlRenderer html="<h1>title</h1><strong>bold</strong>" />);
    expect(StyleSheet.flatten(screen.getByText('title').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('bold').props.style).fontWeight).toBe('bold');
  });

  it('hands link taps to the handler, and without one a tap opens nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn(() => Promise.resolve(true));
    const html = '<a href="https://example.com/a">link</a>';
    const { unmount } = render(<HtmlRenderer html={html} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/a');
    unmount();

    render(<HtmlRenderer html={html} />);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('shows the error view in the place of content that fails, and a new text gets a new try', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const styleFor = (tag: string) => {
      if (tag === 'em') throw new Error('bad element');
      return undefined;
    };
    const errorView = (description: string, errorText: string) => (
      <Text>{`${description} error: ${errorText}`}</Text>
    );
    const { rerender } = render(
      <HtmlRenderer html="<p><em>x</em></p>" styleFor={styleFor} errorView={errorView} />,
    );
    expect(screen.getByText('html error: bad element')).toBeTruthy();
    rerender(<HtmlRenderer html="<p>fine</p>" styleFor={styleFor} errorView={errorView} />);
    expect(screen.getByText('fine')).toBeTruthy();
    quiet.mockRestore();
  });
});
