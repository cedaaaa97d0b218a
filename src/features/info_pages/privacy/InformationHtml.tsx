import { useMemo } from 'react';
import { useTheme } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { readableTextColor } from '@/common/readableTextColor';
import { useScreenSize } from '@/common/useScreenSize';
import { HtmlRenderer } from '@/platform/html_renderer/HtmlRenderer';
import type { CssDeclarations, HtmlBaseStyle } from '@/platform/html_renderer/HtmlRendererProps';
import { openLink } from '@/platform/link_opening/openLink';

const linkStyle: CssDeclarations = { color: 'blue' };
const plainWeightStyle: CssDeclarations = { 'font-weight': '400' };
const plainWeightTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong']);

/** Links in blue; headings and strong text at the body's weight rather than bold. */
export function informationElementStyle(tagName: string): CssDeclarations | undefined {
  if (tagName === 'a') return linkStyle;
  if (plainWeightTags.has(tagName)) return plainWeightStyle;
  return undefined;
}

// A tapped link leaves the app; a refused address is simply not opened.
const openOutside = (href: string) => openLink(href);

/**
 * The publisher's own documents (privacy policy, masthead): light body text sized by the
 * screen width, in a column that the caller scrolls.
 */
export function InformationHtml({ html }: { html: string }) {
  const theme = useTheme();
  const { width } = useScreenSize();
  const baseStyle = useMemo<HtmlBaseStyle>(() => {
    const body = theme.fonts.bodyMedium;
    const fontSize = width / 28;
    return {
      fontFamily: body.fontFamily,
      fontSize,
      fontWeight: '300',
      letterSpacing: 0,
      // The type scale's line height, kept in proportion to the larger size.
      lineHeight:
        body.lineHeight && body.fontSize ? (fontSize * body.lineHeight) / body.fontSize : undefined,
      color: theme.colors.onSurface,
    };
  }, [theme, width]);
  // The blue of the links stays where it reads at 4.5:1 and is lightened only as far as needed
  // on a dark background.
  const styleFor = useMemo(() => {
    const link = readableTextColor(palette.link, theme.colors.background);
    if (link === palette.link) return informationElementStyle;
    const readableLink: CssDeclarations = { color: link };
    return (tagName: string) => (tagName === 'a' ? readableLink : informationElementStyle(tagName));
  }, [theme.colors.background]);
  return (
    <HtmlRenderer html={html} baseStyle={baseStyle} styleFor={styleFor} onLinkPress={openOutside} />
  );
}
