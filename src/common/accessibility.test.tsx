/*
 * Renders shared controls and looks them up mostly by role, name and state, so a case fails when
 * what a screen reader would announce changes, even if the drawing stays the same. Each case
 * renders its own small tree with the same options. Three of them then press the control or change
 * its value and query again, to prove that the announced state follows. The icon module and window
 * measuring are mocked before the cases run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { CenterCircularProgressIndicator } from '@/common/CenterCircularProgressIndicator';
import { LinkedTextCheckBox } from '@/common/LinkedTextCheckBox';
import { PaperIcon } from '@/common/PaperIcon';
import { OutlinedDropdownButton } from '@/features/account/address_pickers/OutlinedDropdownButton';
import { CommentsHeader } from '@/features/comments/CommentsHeader';
import { PageDots } from '@/features/stories/entry_carousel/PageDots';
import { ValueCell } from '@/state/ValueCell';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

// The string default export renders as a host element of that name, so no icon font has to load.
// The __esModule flag makes a default import resolve to the string and not to the whole object.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: 'MaterialCommunityIcons',
}));

const plain = { withNavigation: false, withHosts: false } as const;

// The drop-down places its list under the box it measures; the test renderer measures nothing.
const nativeMethods = jest.requireActual<{
  default: { measureInWindow: jest.Mock };
}>('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() => {
  // The measured box is reported through a callback passed as the first argument, so the mock
  // calls it at once: x 0, y 0, width 300, height 48.
  nativeMethods.measureInWindow.mockImplementation((...args: unknown[]) =>
    (args[0] as (x: number, y: number, w: number, h: number) => void)(0, 0, 300, 48),
  );
});
// A reset drops the implementation as well as the recorded calls, which is why it is installed
// again before each case.
afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('shared elements as assistive technology meets them on phones', () => {
  it('a check box says whether it is ticked, before and after a tap', () => {
    const onChanged = jest.fn();
    renderWithProviders(
      <LinkedTextCheckBox
        label="Şartları kabul ediyorum"
        onChanged={onChanged}
        renderDocument={() => <Text>Şartlar</Text>}
      />,
      plain,
    );
    expect(
      screen.getByRole('checkbox', { name: 'Şartları kabul ediyorum', checked: false }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    expect(onChanged).toHaveBeenLastCalledWith(true);
    // The drawn glyph is not a second element to meet.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('a drop-down is a named combo box that says when it is open', async () => {
    const onSelected = jest.fn();
    renderWithProviders(
      <OutlinedDropdownButton
        label="Taksit"
        entries={[
          { key: '1', text: 'Tek Çekim' },
          { key: '3', text: '3 Taksit' },
        ]}
        selectedIndex={0}
        onSelected={onSelected}
      />,
      plain,
    );
    const box = screen.getByRole('combobox', { name: 'Taksit', expanded: false });
    // The chosen entry is announced as the value, apart from the name: index 0 gives "Tek Çekim"
    // while the name stays "Taksit".
    expect(box.props.accessibilityValue).toEqual({ text: 'Tek Çekim' });
    await act(async () => fireEvent.press(box));
    // The list itself is Paper's menu, met in the browser tests.
    expect(screen.getByRole('combobox', { name: 'Taksit', expanded: true })).toBeTruthy();
  });

  it('the page dots name the current page as "Sayfa N / M" on a picture', () => {
    const cell = new ValueCell(0);
    renderWithProviders(<PageDots cell={cell} count={4} />, plain);
    expect(screen.getByRole('image', { name: 'Sayfa 1 / 4' })).toBeTruthy();
    // The cell counts from 0 and the label from 1, so 2 reads as page 3. The write comes from
    // outside React, and act flushes the render it causes.
    act(() => {
      cell.value = 2;
    });
    expect(screen.getByRole('image', { name: 'Sayfa 3 / 4' })).toBeTruthy();
  });

  it('a decorative glyph is hidden, a progress ring is named', () => {
    renderWithProviders(
      <>
        <PaperIcon name="menu" size={24} direction="ltr" testID="glyph" />
        <CenterCircularProgressIndicator />
      </>,
      plain,
    );
    // Hidden from assistive technology: found only when hidden elements are asked for.
    expect(screen.queryByTestId('glyph')).toBeNull();
    // Proves the glyph was rendered; otherwise the null result above would also pass for a missing
    // one.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Yükleniyor' })).toBeTruthy();
  });

  it('a section title between two lines is a heading', () => {
    renderWithProviders(<CommentsHeader />, plain);
    expect(screen.getByRole('header', { name: 'Yorumlar' })).toBeTruthy();
  });
});
