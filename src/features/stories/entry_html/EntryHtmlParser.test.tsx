/*
 * Checks how a story's HTML body becomes drawn text, from the string passes up to the mounted
 * component. The month replacement and the element style lookup are called directly as pure
 * functions. The rendered cases mount the parser under a PaperProvider, wait for a text to appear,
 * then read the flattened style of its node. Link opening is mocked for the whole file, so a press
 * is judged by the address handed over.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import {
  replaceEnglishMonths,
  replaceEnglishMonthsInHtml,
} from '@/features/stories/entry_html/englishMonths';
import { entryElementStyle, EntryHtmlParser } from '@/features/stories/entry_html/EntryHtmlParser';
import { HtmlRenderer } from '@/platform/html_renderer/HtmlRenderer';
import { openLink } from '@/platform/link_opening/openLink';

// Jest hoists this call above the imports, so the parser already receives the mock when its module
// loads.
jest.mock('@/platform/link_opening/openLink', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
}));

describe('replaceEnglishMonths', () => {
  // A digit is no letter, so "2023May" changes, while "ç" and "И" are letters outside ASCII that
  // must block a match just as "a" does. In "May May" the single space serves both names: the
  // pattern only looks ahead at what follows a name, which leaves the space free to open the
  // second match.
  it.each([
    ['May 19, 2023', 'Mayıs 19, 2023'],
    ['19 Mayıs 2023', '19 Mayıs 2023'],
    ['Mayıs', 'Mayıs'],
    ['January, February and March', 'Ocak, Şubat and Mart'],
    ['April/June/July', 'Nisan/Haziran/Temmuz'],
    ['(August) September. October! November? December', '(Ağustos) Eylül. Ekim! Kasım? Aralık'],
    ['May-2023 and 2023May', 'Mayıs-2023 and 2023Mayıs'],
    ['may 19, MAY 19', 'may 19, MAY 19'],
    ['Mayday, Marches, Junebug', 'Mayday, Marches, Junebug'],
    ['çMay and Mayş', 'çMay and Mayş'],
    ['ИMay and Mayж', 'ИMay and Mayж'],
    ['May May', 'Mayıs Mayıs'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(replaceEnglishMonths(input)).toBe(expected);
  });

  it('leaves tags and addresses alone and replaces only the text', () => {
    // Both addresses hold a month between non-letters, which the plain text replacement would
    // translate, leaving a link and a picture that point elsewhere.
    const html =
      '<a href="https://example.com/2023/May/news">May 19, 2023</a><img src="/March.jpg" alt="x">';
    expect(replaceEnglishMonthsInHtml(html)).toBe(
      '<a href="https://example.com/2023/May/news">Mayıs 19, 2023</a><img src="/March.jpg" alt="x">',
    );
  });

  // Each row pins one branch of the markup scan. In "7<8" a digit follows "<", so the scan stays
  // in text and "June" changes. In the "data-x'" row no "=" precedes the quote, so it opens no
  // value and the next ">" ends the tag. In the row left open the quoted value never closes, so
  // everything up to the end counts as tag.
  it.each([
    ['a "<" that opens no tag is text', '5 < 6 May 19, 7<8 June', '5 < 6 Mayıs 19, 7<8 Haziran'],
    ['"<" at the very end', 'May <', 'Mayıs <'],
    ['"<=" and "<3"', 'x <= May <3 June', 'x <= Mayıs <3 Haziran'],
    ['a quoted ">" inside a tag', '<a title="x>May">May</a>', '<a title="x>May">Mayıs</a>'],
    ['a quote that opens no value', `<p data-x'>May</p>`, `<p data-x'>Mayıs</p>`],
    [
      'comments, declarations, closing tags',
      '<!-- May > -->May<!DOCTYPE May></May>',
      '<!-- May > -->Mayıs<!DOCTYPE May></May>',
    ],
    ['a tag left open swallows the rest', 'May <b class="x May', 'Mayıs <b class="x May'],
    ['an unclosed comment', 'June<!-- May', 'Haziran<!-- May'],
  ])('%s', (_case, html, expected) => {
    expect(replaceEnglishMonthsInHtml(html)).toBe(expected);
  });
});

describe('entryElementStyle', () => {
  const tweet = {
    display: 'inline-block',
    'font-family': '"Helvetica Neue", Roboto, "Segoe UI", Calibri, sans-serif',
    'font-size': '12px',
    'font-weight': '500',
    margin: '0px',
    padding: '0px',
  };
  // The class attribute is compared as one whole string, so a second class or even a leading space
  // gives no tweet style. Headings and "strong" ignore their class, and "b" has no override
  // although it is close to "strong".
  it.each<[string, string | undefined, object | undefined]>([
    ['a', undefined, { color: 'blue' }],
    ['a', 'any', { color: 'blue' }],
    ['blockquote', 'twitter-tweet', tweet],
    ['blockquote', 'twitter-tweet other', undefined],
    ['blockquote', ' twitter-tweet', undefined],
    ['blockquote', undefined, undefined],
    ['h1', undefined, { 'font-weight': '400' }],
    ['h6', 'x', { 'font-weight': '400' }],
    ['strong', undefined, { 'font-weight': '400' }],
    ['p', undefined, undefined],
    ['b', undefined, undefined],
  ])('%s with class %j', (tag, classAttribute, expected) => {
    expect(entryElementStyle(tag, classAttribute)).toEqual(expected);
  });
});

function renderBody(html: string) {
  return render(
    <PaperProvider>
      <EntryHtmlParser html={html} />
    </PaperProvider>,
  );
}

/**
 * The style prop may be a nested array, so it is flattened before single values are read.
 * getByText throws when nothing matches, hence the tests first await one text of the same body.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('EntryHtmlParser', () => {
  it('draws strong text and headings at weight 400 over the weight-300 body', async () => {
    await renderBody('<p>plain <strong>strong</strong></p><h2>heading</h2>');
    expect(await screen.findByText('strong')).toBeTruthy();
    expect(styleOf('strong').fontWeight).toBe('400');
    expect(styleOf('heading').fontWeight).toBe('400');
  });

  it('draws the body text in the whole large body style, at weight 300', async () => {
    await renderBody('<p>gövde metni</p>');
    // Family, size and line height are expected straight from the theme; weight and letter spacing
    // are written out below because the parser overrides them.
    const { fontFamily, fontSize, lineHeight } = MD3LightTheme.fonts.bodyLarge;
    expect(await screen.findByText('gövde metni')).toBeTruthy();
    expect(styleOf('gövde metni')).toMatchObject({
      fontFamily,
      fontSize,
      lineHeight,
      fontWeight: '300',
      letterSpacing: 0,
    });
  });

  it('styles the exact embedded tweet only', async () => {
    await renderBody(
      '<blockquote class="twitter-tweet"><p>tweet</p></blockquote>' +
        '<blockquote class="twitter-tweet other"><p>quote</p></blockquote>',
    );
    expect(await screen.findByText('tweet')).toBeTruthy();
    expect(styleOf('tweet').fontSize).toBe(12);
    expect(styleOf('tweet').fontWeight).toBe('500');
    // Its two classes miss the exact match, so this quote keeps the body size, while "12px" above
    // arrives as the number 12.
    expect(styleOf('quote').fontSize).not.toBe(12);
  });

  it('replaces month names, trims, colours links blue and opens them outside', async () => {
    await renderBody('\n   <p><a href="https://example.com/x">May 19, 2023</a></p>  ');
    const link = await screen.findByText('Mayıs 19, 2023');
    expect(StyleSheet.flatten(link.props.style).color).toBe('blue');
    // The handler is called directly with a bare event. Were it missing, the optional call would
    // pass silently and the next expectation would fail.
    link.props.onPress?.({ nativeEvent: {} });
    expect(openLink).toHaveBeenCalledWith('https://example.com/x');
  });

  it('draws the start of a body too long to draw whole, and says that the rest is left out', async () => {
    // The paragraphs are numbered 0 to 10499, so finding the first and missing the last shows that
    // the cut keeps the start of the body.
    const paragraphs = Array.from({ length: 10_500 }, (_, i) => `<p>paragraf ${i}</p>`);
    await renderBody(paragraphs.join(''));
    expect(await screen.findByText('paragraf 0')).toBeTruthy();
    expect(screen.getByText('Haberin devamı çok uzun olduğu için gösterilemiyor.')).toBeTruthy();
    expect(screen.queryByText('paragraf 10499')).toBeNull();
  });

  it('renders nothing for an empty or blank text', () => {
    // Trimming leaves an empty string, so the parser returns null before it creates a renderer.
    renderBody('  \n ');
    expect(screen.UNSAFE_queryAllByType(HtmlRenderer)).toHaveLength(0);
  });
});
