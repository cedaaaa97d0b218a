/*
 * Pins down what the entry card draws in the place of its picture: the network picture while it
 * has an address that has not failed, the logo box otherwise. Each test renders the card without
 * navigation and tells the two apart by counting images with the given address and `NoImage`
 * boxes. A load failure is played by calling the image's own `onError`.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { Logo } from '@/app_frame/Logo';
import { NoImage } from '@/common/NoImage';
import { EntryContainer } from '@/features/stories/entry_container/EntryContainer';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// The pictures drawn from an address (the logo box draws none of these).
const pictures = (uri: string) =>
  screen
    .UNSAFE_queryAllByType(Image)
    .filter((image) => (image.props.source as { uri?: string } | undefined)?.uri === uri);

/** The logo box drawn in the picture's place, with the logo in it. */
function expectLogoBox() {
  // Throws unless exactly one box is drawn, so the lookup is itself a check.
  const box = screen.UNSAFE_getByType(NoImage);
  expect(box.findAllByType(Logo)).toHaveLength(1);
  expect(StyleSheet.flatten(box.findAllByType(View)[0].props.style).backgroundColor).toBe(
    MD3LightTheme.colors.primary,
  );
  // The box must sit inside the element a screen reader announces as the picture, so callers have
  // to render the title "A".
  expect(screen.getByRole('image', { name: 'A' }).findByType(NoImage)).toBe(box);
}

describe('EntryContainer', () => {
  it('shows the picture and the trimmed title on two lines at most', () => {
    renderWithProviders(
      <EntryContainer height={300} title={'  Başlık\n'} imageUrl="https://cdn.test/a.png" />,
      { withNavigation: false },
    );
    expect(screen.getByText('Başlık').props.numberOfLines).toBe(2);
    expect(screen.getByRole('image', { name: 'Başlık' })).toBeTruthy();
    expect(pictures('https://cdn.test/a.png')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(NoImage)).toHaveLength(0);
  });

  it('switches to the logo box after a failed load, and stays so', () => {
    const view = renderWithProviders(
      <EntryContainer height={300} title="A" imageUrl="https://cdn.test/404" />,
      { withNavigation: false },
    );
    expect(screen.UNSAFE_queryAllByType(NoImage)).toHaveLength(0);
    // `act` lets the state change redraw the card before the next line looks at it.
    void act(() => pictures('https://cdn.test/404')[0].props.onError({ nativeEvent: {} }));
    expect(pictures('https://cdn.test/404')).toHaveLength(0);
    expectLogoBox();
    // The same props on the same mounted card: the failure is kept in state, so a redraw must not
    // try the address again.
    view.rerender(<EntryContainer height={300} title="A" imageUrl="https://cdn.test/404" />);
    expect(pictures('https://cdn.test/404')).toHaveLength(0);
    expectLogoBox();
  });

  it('shows the logo box without an address', () => {
    renderWithProviders(<EntryContainer height={300} title="A" />, { withNavigation: false });
    // There is no address to search by here, so the picture is looked for by its resize mode.
    expect(
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.resizeMode === 'cover'),
    ).toHaveLength(0);
    expectLogoBox();
  });
});
