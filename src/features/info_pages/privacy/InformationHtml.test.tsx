/*
 * Covers the element styles twice: first as the plain lookup from tag name to declarations, then
 * as they come out on rendered text. The second part draws a small document under the Paper theme,
 * reads the flattened styles and presses the link, with `openLink` replaced so that nothing leaves
 * the test.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import {
  informationElementStyle,
  InformationHtml,
} from '@/features/info_pages/privacy/InformationHtml';
import { openLink } from '@/platform/link_opening/openLink';

// Jest lifts this call above the imports, so the component receives the fake `openLink` as well.
jest.mock('@/platform/link_opening/openLink', () => ({
  openLink: jest.fn(() => Promise.resolve(true)),
}));

describe('informationElementStyle', () => {
  const plain = { 'font-weight': '400' };
  it.each<[string, Record<string, string> | undefined]>([
    ['a', { color: 'blue' }],
    ['h1', plain],
    ['h2', plain],
    ['h3', plain],
    ['h4', plain],
    ['h5', plain],
    ['h6', plain],
    ['strong', plain],
    ['p', undefined],
    ['b', undefined],
    ['li', undefined],
  ])('%s gets %j', (tag, expected) => {
    // Tags without a rule give undefined, which leaves them to the base style.
    expect(informationElementStyle(tag)).toEqual(expected);
  });
});

describe('InformationHtml', () => {
  it('draws links blue and opens them outside, headings and strong text at 400, body light', () => {
    render(
      <PaperProvider>
        <InformationHtml html='<h2>Başlık</h2><p>Metin <strong>kalın</strong> <a href="https://example.com/k">bağlantı</a></p>' />
      </PaperProvider>,
    );
    // A style prop may be a nested array; flattening merges it so that the last value of each
    // property is the one compared.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Başlık').fontWeight).toBe('400');
    expect(style('kalın').fontWeight).toBe('400');
    expect(style('bağlantı').color).toBe('blue');
    // The paragraph is found by the joined text of its nested parts. It has no rule of its own, so
    // it shows the base style's 300, while the strong text inside it has 400.
    expect(style('Metin kalın bağlantı')).toMatchObject({ fontWeight: '300', letterSpacing: 0 });
    fireEvent.press(screen.getByText('bağlantı'));
    expect(openLink).toHaveBeenCalledWith('https://example.com/k');
  });
});
