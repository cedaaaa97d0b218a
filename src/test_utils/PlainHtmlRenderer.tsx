import { Text } from 'react-native-paper';

import type { HtmlRendererProps } from '@/platform/html_renderer/HtmlRendererProps';

/**
 * A stand-in for the platform's HTML renderer in screen tests: it shows the HTML as text, so a
 * test finds a body by what was handed to the renderer. Install with
 * `jest.mock('@/platform/html_renderer/HtmlRenderer', () => jest.requireActual('@/test_utils/PlainHtmlRenderer'))`.
 */
export function HtmlRenderer({ html }: Pick<HtmlRendererProps, 'html'>) {
  return <Text>{html}</Text>;
}
