import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { palette } from '@/app_frame/palette';
import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { readableTextColor } from '@/common/readableTextColor';
import { replaceEnglishMonthsInHtml } from '@/features/stories/entry_html/englishMonths';
import { limitHtml } from '@/lib/limitHtml';
import { HtmlRenderer } from '@/platform/html_renderer/HtmlRenderer';
import type { CssDeclarations, HtmlBaseStyle } from '@/platform/html_renderer/HtmlRendererProps';
import { openLink } from '@/platform/link_opening/openLink';

const linkStyle: CssDeclarations = { color: 'blue' };
const embeddedTweetStyle: CssDeclarations = {
  display: 'inline-block',
  'font-family': '"Helvetica Neue", Roboto, "Segoe UI", Calibri, sans-serif',
  'font-size': '12px',
  'font-weight': '500',
  margin: '0px',
  padding: '0px',
};
const plainWeightStyle: CssDeclarations = { 'font-weight': '400' };
const plainWeightTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'strong']);

/** The entry body's element overrides; an embedded tweet only with exactly its one class. */
export function entryElementStyle(
  tagName: string,
  classAttribute: string | undefined,
): CssDeclarations | undefined {
  if (tagName === 'a') return linkStyle;
  if (tagName === 'blockquote') {
    return classAttribute === 'twitter-tweet' ? embeddedTweetStyle : undefined;
  }
  if (plainWeightTags.has(tagName)) return plainWeightStyle;
  return undefined;
}

const styles = StyleSheet.create({
  // The indicator fills its parent; this gives it room inside a column sized by its content.
  indicator: { minHeight: 40 },
  cutNotice: { fontStyle: 'italic', marginTop: 8 },
});

export const tooLongNotice = 'Haberin devamı çok uzun olduğu için gösterilemiyor.';

const loadingView = (
  <View style={styles.indicator}>
    <CenterCircularProgressIndicator />
  </View>
);

function errorView(description: string, errorText: string) {
  return <Text>{`${description} error: ${errorText}`}</Text>;
}

interface Props {
  html: string;
  /** The reader's text size: a factor on the font size and line height (1: the theme's). */
  fontScale?: number;
}

/** An entry's or article's HTML body, or a gallery caption, as a non-scrolling column. */
export function EntryHtmlParser({ html, fontScale = 1 }: Props) {
  const theme = useTheme();
  // A body too long to draw whole is cut first, so that no pass after it sees the whole.
  const { prepared, cut } = useMemo(() => {
    const limited = limitHtml(html);
    return { prepared: replaceEnglishMonthsInHtml(limited.html).trim(), cut: limited.cut };
  }, [html]);
  const { fontFamily } = theme.fonts.bodyLarge;
  const fontSize = theme.fonts.bodyLarge.fontSize * fontScale;
  const lineHeight = theme.fonts.bodyLarge.lineHeight * fontScale;
  const color = theme.colors.onSurface;
  // The whole large body style (family and line height too), lighter and without spacing.
  const baseStyle = useMemo<HtmlBaseStyle>(
    () => ({ fontSize, fontFamily, lineHeight, fontWeight: '300', letterSpacing: 0, color }),
    [fontSize, fontFamily, lineHeight, color],
  );
  // The links' blue stays where it reads at 4.5:1 and is lightened only as far as needed on a
  // dark background.
  const background = theme.colors.background;
  const styleFor = useMemo(() => {
    const link = readableTextColor(palette.link, background);
    if (link === palette.link) return entryElementStyle;
    const readableLink: CssDeclarations = { color: link };
    return (tagName: string, classAttribute: string | undefined) =>
      tagName === 'a' ? readableLink : entryElementStyle(tagName, classAttribute);
  }, [background]);
  if (prepared === '') return null;
  const body = (
    <HtmlRenderer
      html={prepared}
      baseStyle={baseStyle}
      styleFor={styleFor}
      loadingView={loadingView}
      errorView={errorView}
      onLinkPress={openLink}
    />
  );
  if (!cut) return body;
  return (
    <View>
      {body}
      <Text style={[styles.cutNotice, { fontSize, lineHeight, color }]}>{tooLongNotice}</Text>
    </View>
  );
}
