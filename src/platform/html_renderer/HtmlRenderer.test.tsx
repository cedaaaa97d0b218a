/*
 * Exercises HtmlRenderer from HTML text to drawn output: styles from the callback and the
 * defaults, link taps, failing elements, text-only content, list starts and deep nesting. Each
 * test renders real markup and reads the result through screen, so parsing, prepareDocument, the
 * element models and the renderers all take part. Spies on Linking and Image stand between the
 * tests and the platform, and are restored at the end of the test that sets them.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { HtmlRenderer } from '@/platform/html_renderer/HtmlRenderer';

describe('HtmlRenderer', () => {
  it('applies the callback declarations over the defaults, by raw class attribute', () => {
    // Compares the whole attribute: "lead" matches, while "lead x" does not, although both
    // elements carry the class lead.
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
    // 'font-size' has become fontSize in cssDeclarationsToStyle, and the renderer's processor has
    // turned the text '20px' into the number 20.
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
    // Catches the library's default link action, which would open the address itself.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLinkPress = jest.fn(() => Promise.resolve(true));
    const html = '<a href="https://example.com/a">link</a>';
    const { unmount } = render(<HtmlRenderer html={html} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.com/a');
    unmount();

    // The press handler is set even without onLinkPress; it then finds an empty ref and does
    // nothing, so the library's default never runs.
    render(<HtmlRenderer html={html} />);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('keeps a failing element in its place, draws the rest, and a new text gets a new try', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This throws while the element tree is built, before React draws the element. The model
    // catches it and records it for that parsed element, and the element's renderer then draws the
    // error view instead of the content.
    const styleFor = (tag: string) => {
      if (tag === 'em') throw new Error('bad element');
      return undefined;
    };
    const { rerender } = render(
      <HtmlRenderer
        html="<p>before</p><p><em>x</em></p><p>after</p>"
        styleFor={styleFor}
        errorView={errorView}
      />,
    );
    expect(screen.getByText('<em> error: bad element')).toBeTruthy();
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    // Different HTML changes the boundary's key and is parsed into new elements, so the failure
    // recorded for the old em is not found again.
    rerender(<HtmlRenderer html="<p>fine</p>" styleFor={styleFor} errorView={errorView} />);
    expect(screen.getByText('fine')).toBeTruthy();
    expect(screen.queryByText(/error:/)).toBeNull();
    quiet.mockRestore();
  });

  it('draws only text formatting of text-only content, and fetches no picture', () => {
    // Mixes formatting that must survive with inline CSS, pictures, frames, media, forms and an
    // unknown tag, so that one text can be drawn under both settings.
    const html =
      '<p style="color: red; font-size: 120px" class="x">Merhaba <b>kalın</b> <i>eğik</i> <u>altı</u></p>' +
      '<img src="https://img.example/a.png"><picture><source srcset="https://img.example/b.png"></picture>' +
      '<iframe src="https://frame.example/"></iframe><video src="https://media.example/v.mp4"></video>' +
      '<object data="https://doc.example/d.pdf">belge</object><form><input value="gir"><button>Bas</button></form>' +
      '<svg><image href="https://img.example/c.png"></image></svg><style>p { color: red }</style>' +
      '<ul><li>bir</li></ul><h1 style="font-size: 99px">Başlık</h1><custom-tag>özel</custom-tag>';
    // The stub never calls back, so no size is fetched and the calls can still be counted.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => {});
    const { unmount } = render(<HtmlRenderer html={html} textFormattingOnly />);
    expect(screen.queryAllByTestId('img')).toHaveLength(0);
    expect(getSize).not.toHaveBeenCalled();
    const merhaba = StyleSheet.flatten(screen.getByText(/Merhaba/).props.style);
    expect(merhaba.color).not.toBe('red');
    expect(merhaba.fontSize).not.toBe(120);
    expect(StyleSheet.flatten(screen.getByText('kalın').props.style).fontWeight).toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('eğik').props.style).fontStyle).toBe('italic');
    expect(StyleSheet.flatten(screen.getByText('altı').props.style).textDecorationLine).toBe(
      'underline',
    );
    // In text-only content the h1 loses its attributes and is renamed to div: its text stays, its
    // 99px does not.
    expect(StyleSheet.flatten(screen.getByText('Başlık').props.style).fontSize).not.toBe(99);
    // custom-tag is in none of the element sets, so it becomes a span and keeps its text.
    for (const text of ['bir', 'özel']) expect(screen.getByText(text)).toBeTruthy();
    // Dropped elements go together with their children, so their inner text must not surface
    // either.
    for (const text of ['belge', 'Bas', 'p { color: red }']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    unmount();

    // The same markup outside text-only content does draw its picture.
    render(<HtmlRenderer html={html} />);
    expect(screen.queryAllByTestId('img').length).toBeGreaterThan(0);
    expect(getSize).toHaveBeenCalledWith(
      'https://img.example/a.png',
      expect.anything(),
      expect.anything(),
    );
    getSize.mockRestore();
  });

  // Rejected starts fall back to 1. "1e309", "Infinity", "-3", "2.5" and "0x10" fail the
  // digits-only pattern in listStart; "0" and "100001" pass it but lie outside 1..100000. " 7 " is
  // trimmed first, and 100000 is the last value accepted.
  it.each([
    ['1e309', '1.'],
    ['Infinity', '1.'],
    ['-3', '1.'],
    ['0', '1.'],
    ['100001', '1.'],
    ['2.5', '1.'],
    ['0x10', '1.'],
    [' 7 ', '7.'],
    ['100000', '100000.'],
  ])('an ordered list starting at %j numbers from %j', (start, marker) => {
    render(<HtmlRenderer html={`<ol start="${start}"><li>madde</li></ol>`} />);
    expect(screen.getByText('madde')).toBeTruthy();
    expect(screen.getByText(marker)).toBeTruthy();
  });

  // Both depths are far beyond maxNestingDepth (32). Deeper divs, and the b inside them, are
  // replaced by their children, so the text survives without its own element.
  it.each([350, 5000])('draws %i nested elements flattened, text and all', (depth) => {
    const html = `${'<div>'.repeat(depth)}<b>derin</b>${'</div>'.repeat(depth)}<p>son</p>`;
    render(<HtmlRenderer html={html} errorView={errorView} />);
    expect(screen.getByText('derin')).toBeTruthy();
    expect(screen.getByText('son')).toBeTruthy();
    expect(screen.queryByText(/error:/)).toBeNull();
  });
});

/**
 * Declared after describe, which is fine because only the test bodies read it, and they run once
 * the module has loaded.
 */
const errorView = (description: string, errorText: string) => (
  <Text>{`${description} error: ${errorText}`}</Text>
);
