import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** CSS declarations as texts, property to value: { 'font-weight': '400' }. */
export type CssDeclarations = Readonly<Record<string, string>>;

/**
 * Extra declarations for one element, applied over its default style; undefined leaves the
 * default. The class attribute is handed over as written (undefined when there is none).
 */
export type ElementStyleCallback = (
  tagName: string,
  classAttribute: string | undefined,
) => CssDeclarations | undefined;

/** The style of every text that no element style changes. */
export type HtmlBaseStyle = Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'letterSpacing' | 'color' | 'fontFamily' | 'lineHeight'
>;

export interface HtmlImage {
  src: string;
  alt?: string;
}

/**
 * The HTML renderer: a column of blocks, built at once, that does not scroll by itself.
 * Without a link handler a tapped link does nothing.
 */
export interface HtmlRendererProps {
  html: string;
  baseStyle?: HtmlBaseStyle;
  styleFor?: ElementStyleCallback;
  /** Shown in the place of content that is still being prepared. */
  loadingView?: ReactNode;
  /**
   * Shown in the place of an element that could not be rendered, given the element's
   * description (its tag, as "<p>") and the error's text; the rest of the content is drawn.
   */
  errorView?: (description: string, errorText: string) => ReactNode;
  /** Resolves whether the tap was handled. */
  onLinkPress?: (href: string) => Promise<boolean>;
  /** Without it images do not react to taps at all. */
  onImagePress?: (image: HtmlImage) => void;
  /**
   * For content that anyone may write: only text formatting is drawn (bold, italics,
   * underline, paragraphs, lists, line breaks, links). Pictures, media, frames, embedded
   * documents, forms and inline CSS are neither drawn nor fetched.
   */
  textFormattingOnly?: boolean;
}
