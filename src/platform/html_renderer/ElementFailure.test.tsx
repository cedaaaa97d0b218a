/*
 * Checks that an element which throws while it is drawn is replaced by its error view, while its
 * neighbours are still drawn. The list library is mocked so that one start value throws during
 * render; the error goes through the element's own boundary to the errorView given here, whose
 * text the assertions look for.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { HtmlRenderer } from '@/platform/html_renderer/HtmlRenderer';

// A list whose marker drawing breaks (here: the one starting at 13) is one element that fails.
jest.mock('@jsamr/react-native-li', () => {
  const actual = jest.requireActual<Record<string, unknown>>('@jsamr/react-native-li');
  const useMarkedList = actual.useMarkedList as (mockProps: { startIndex: number }) => unknown;
  return {
    ...actual,
    useMarkedList: (mockProps: { startIndex: number }) => {
      // The first list's start="13" passes the range check in prepareDocument and arrives here as
      // a number; the second list has no start and takes the real hook.
      if (mockProps.startIndex === 13) throw new RangeError('marker out of range');
      return useMarkedList(mockProps);
    },
  };
});

const errorView = (description: string, errorText: string) => (
  <Text>{`${description} error: ${errorText}`}</Text>
);

describe('an element that fails while it is drawn', () => {
  it('shows its description and error in its place; the rest of the body is drawn', () => {
    // React reports caught render errors through console.error too, so it is silenced for this
    // expected failure.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <HtmlRenderer
        html='<p>önce</p><ol start="13"><li>kırık</li></ol><ol><li>sağlam</li></ol><p>sonra</p>'
        errorView={errorView}
      />,
    );
    expect(screen.getByText('<ol> error: marker out of range')).toBeTruthy();
    for (const text of ['önce', 'sağlam', 'sonra']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('kırık')).toBeNull();
    quiet.mockRestore();
  });
});
