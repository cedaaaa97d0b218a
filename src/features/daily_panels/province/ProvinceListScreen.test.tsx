/*
 * Renders the province list without a navigator and checks its order and the effect of a choice on
 * the province holder and on navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { ProvinceCubit } from '@/data/holders/province/ProvinceCubit';
import { ProvinceListScreen } from '@/features/daily_panels/province/ProvinceListScreen';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

afterEach(() => jest.restoreAllMocks());

describe('ProvinceListScreen', () => {
  it('lists the provinces in table order; a choice sets the province and closes the list', () => {
    // Stubbed because no navigation container is mounted here; the spy also counts the closing.
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
    const { registry } = renderWithProviders(<ProvinceListScreen />, { withNavigation: false });
    // The list draws its first rows at once; the rest as it scrolls.
    const names = screen.getAllByText(/^[A-ZÇĞİÖŞÜ]/).map((text) => text.props.children);
    // Names are picked out by a capital first letter, Turkish ones included, and only the first
    // four are compared.
    expect(names.slice(0, 4)).toEqual(['Adana', 'Adıyaman', 'Afyonkarahisar', 'Ağrı']);
    fireEvent.press(screen.getByText('Ankara'));
    // Ankara's id in the table is 6, and the holder keeps the id, not the name.
    expect(registry.get(ProvinceCubit).state).toBe(6);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
