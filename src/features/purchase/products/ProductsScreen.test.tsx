/*
 * Drives the products screen through its holder instead of the network. The request method is
 * replaced on the holder's prototype, and each test then emits the states it needs and checks what
 * is drawn. Navigation is spied on as well, so pressing a buy button is recorded and opens
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { ProductsCubit } from '@/data/holders/products/ProductsCubit';
import {
  ProductsCompleted,
  ProductsError,
  ProductsLoading,
  type ProductsState,
} from '@/data/holders/products/ProductsState';
import { Product } from '@/data/models/orvo/products/Product';
import { ProductsScreen } from '@/features/purchase/products/ProductsScreen';
import { registeredCubits } from '@/registeredCubits';
import { CubitRegistry } from '@/state/CubitRegistry';
import { renderScreen } from '@/test_utils/renderScreen';

let push: jest.SpiedFunction<typeof NavigationService.push>;

beforeEach(() => {
  // A plain `function`, because the mock needs the holder as `this` to emit from it; an arrow
  // function would not receive it. It stops at loading, so each test decides how the request ends.
  jest.spyOn(ProductsCubit.prototype, 'getProducts').mockImplementation(async function (
    this: ProductsCubit,
  ) {
    this.emit(new ProductsLoading());
  });
  push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real methods back, including an implementation that a single test swapped in.
  jest.restoreAllMocks();
});

function renderProducts(registry?: CubitRegistry) {
  const rendered = renderScreen(ProductsScreen, { registry });
  const cubit = rendered.registry.get(ProductsCubit);
  // Emitting inside `act` lets React finish the re-render before the next expectation runs.
  return { cubit, show: (state: ProductsState) => act(() => cubit.emit(state)) };
}

describe('ProductsScreen', () => {
  it('loads when shown, with a progress ring meanwhile', () => {
    const { cubit } = renderProducts();
    expect(cubit.getProducts).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('lists each product with its price; "Satın Al" opens its purchase form', () => {
    const { show } = renderProducts();
    // The first name has spaces around it and the second is missing, which covers the trimming and
    // the empty title.
    const products = [new Product(1, 99, ' Aylık '), new Product(2, 269, undefined)];
    show(new ProductsCompleted(products));
    expect(screen.getByText('Aylık')).toBeTruthy();
    expect(screen.getByText('99₺')).toBeTruthy();
    expect(screen.getByText('269₺')).toBeTruthy();
    const buttons = screen.getAllByText('Satın Al');
    expect(buttons).toHaveLength(2);
    // The second button is pressed, so a row that passed on the wrong product would fail the check
    // below.
    fireEvent.press(buttons[1]);
    expect(push).toHaveBeenCalledWith('SubscriptionBuyScreen', { product: products[1] });
  });

  it("never shows an earlier visit's list, only the one loaded for this visit", () => {
    // The holder is filled before the screen is rendered, and the same registry is passed in, so
    // the screen meets a holder that already has a completed list.
    const registry = new CubitRegistry(registeredCubits);
    const cubit = registry.get(ProductsCubit);
    cubit.emit(new ProductsCompleted([new Product(1, 99, 'Eski liste')]));
    // The request is sent, but its Loading has not been delivered yet.
    jest.mocked(cubit.getProducts).mockImplementation(async () => {});
    const { show } = renderProducts(registry);
    expect(screen.queryByText('Eski liste')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    show(new ProductsCompleted([new Product(1, 99, 'Yeni liste')]));
    expect(screen.getByText('Yeni liste')).toBeTruthy();
  });

  it('a pull loads the products again', () => {
    const { cubit, show } = renderProducts();
    show(new ProductsCompleted([new Product(1, 99, 'Aylık')]));
    const list = screen.getByTestId('products-list');
    // Calls the handler of the refresh control directly in place of a pull gesture.
    void act(() => list.props.refreshControl.props.onRefresh());
    // One call comes from the first showing and one from the pull.
    expect(cubit.getProducts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an empty list', new ProductsCompleted([])],
    ['a failure', new ProductsError()],
  ])('with %s shows an empty screen', (_, state) => {
    const { show } = renderProducts();
    show(state);
    expect(screen.queryByText('Satın Al')).toBeNull();
    // Without this check a screen still stuck on the progress ring would also pass as empty.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
