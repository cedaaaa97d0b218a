/*
 * Runs the purchase form with its real holder against a mocked service, from typing to the model
 * that is sent. The helpers fill fields by placeholder, tick boxes by label and press the buy
 * button; the tests then check the service call, the snackbar, the navigation and the holder. By
 * default a purchase succeeds, and a test that needs a refusal replaces that answer. Each render
 * first waits for the place pickers, because the neighbourhood they select is part of the model.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { SubscriptionBuyCubit } from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import {
  SubscriptionBuyError,
  SubscriptionBuyLoading,
} from '@/data/holders/subscription_buy/SubscriptionBuyState';
import { Product } from '@/data/models/orvo/products/Product';
import type { SubscriptionBuyModel } from '@/data/models/orvo/products/SubscriptionBuyModel';
import type { HttpError } from '@/data/services/HttpError';
import { SubscriptionBuyForm } from '@/features/purchase/subscription_buy/SubscriptionBuyForm';
import type { CubitRegistry } from '@/state/CubitRegistry';
import { heldTexts } from '@/test_utils/heldTexts';
import { renderWithProviders } from '@/test_utils/renderWithProviders';

type Callback = (...args: unknown[]) => void;
/**
 * The name has to begin with `mock`: Jest moves `jest.mock` calls above the imports and lets their
 * factories use only such outside variables. The place lists answer at once with one entry each,
 * so the selection runs from İstanbul through Kadıköy to Moda, id 11.
 */
const mockApi = {
  buySubscription:
    jest.fn<
      (model: SubscriptionBuyModel, onError: Callback, onResult: Callback) => Promise<void>
    >(),
  getCities: jest.fn(async (_e: Callback, onResult: Callback) =>
    onResult([{ id: 34, name: 'İstanbul' }]),
  ),
  getDistricts: jest.fn(async (_id: number, _e: Callback, onResult: Callback) =>
    onResult([{ id: 1, name: 'Kadıköy' }]),
  ),
  getNeighbourhoods: jest.fn(async (_id: number, _e: Callback, onResult: Callback) =>
    onResult([{ id: 11, name: 'Moda' }]),
  ),
};
// `mockApi` is read only when a service is constructed, not when the factory runs, so its
// initialization can come later. The object returned from the mocked constructor takes the place
// of the new instance.
jest.mock('@/data/services/OrvoApiService', () => ({
  OrvoApiService: jest.fn(() => mockApi),
}));

// The instalment menu is the platform's (the browser tests open it); here its entries are buttons.
jest.mock('@/features/account/address_pickers/OutlinedDropdownButton', () => {
  // Loaded inside the factory, because the hoisted factory cannot use the file's own imports.
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Only the selected entry is rendered as text; the others exist as labelled buttons such as
    // "Taksit: 3 Taksit". The text of the combobox is therefore exactly the current choice.
    OutlinedDropdownButton: ({
      label,
      entries,
      selectedIndex,
      onSelected,
    }: import('@/features/account/address_pickers/OutlinedDropdownButton').OutlinedDropdownButtonProps) => (
      <View accessible accessibilityRole="combobox" accessibilityLabel={label}>
        <Text>{entries[selectedIndex]?.text}</Text>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.key}
            accessibilityLabel={`${label}: ${entry.text}`}
            onPress={() => onSelected(index)}
          />
        ))}
      </View>
    ),
  };
});

/**
 * The spaces around the name let a test show that it is trimmed for display.
 */
const product = new Product(2, 269, ' 3 Aylık Dijital Abonelik ');

/**
 * Keyed by placeholder. The year has two digits and the other values have spaces around them, so
 * one set of input covers both the trimming and the completion of the year.
 */
const typed = {
  'Kart sahibinin adı ve soyadı': ' Okur Velmora ',
  'T.C. kimlik numarası': ' 12345678901 ',
  'Telefon Numarası': ' 05321234567 ',
  'Kart numarası': ' 5528790000000008 ',
  Ay: ' 5 ',
  Yıl: '27',
  CVC: ' 123 ',
  Adres: ' Moda Cd. 1 ',
};

/**
 * One message for each text field, in the same order as `typed`.
 */
const emptyMessages = [
  'Kart sahibinin adı ve soyadı boş bırakılamaz',
  'T.C. kimlik numarası boş bırakılamaz',
  'Telefon numarası boş bırakılamaz',
  'Kart numarası boş bırakılamaz',
  'Ay boş\nbırakılamaz',
  'Yıl boş\nbırakılamaz',
  'CVC boş\nbırakılamaz',
  'Adres boş bırakılamaz',
];

/**
 * The key type ties each hint to `typed`, so a misspelt one fails to compile, and a placeholder
 * that is not on the screen makes the query throw.
 */
function fill(values: Partial<typeof typed>) {
  for (const [hint, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  }
}

function tick(label: string) {
  fireEvent.press(screen.getByLabelText(label));
}

async function submit() {
  // The async `act` lets the promises started by the press settle, so the callbacks of the service
  // have run before a test checks anything.
  await act(async () => {
    fireEvent.press(screen.getByText('Satın Al'));
  });
}

/** Renders the form and waits until the place pickers have run their cascade. */
async function renderForm(options: { registry?: CubitRegistry } = {}) {
  const rendered = renderWithProviders(<SubscriptionBuyForm product={product} />, options);
  // The last picker can be filled only after the two before it; a submit made earlier could lack
  // the neighbourhood.
  await screen.findByLabelText('Mahalle: Moda');
  return { ...rendered, cubit: rendered.registry.get(SubscriptionBuyCubit) };
}

/**
 * Builds the error of an answered request with status 400, whose body carries the message meant
 * for the user.
 */
function badRequest(message: string): HttpError {
  return {
    kind: 'badResponse',
    message: 'bad request',
    request: { method: 'POST', url: 'x' },
    response: { status: 400, data: { hasValidationError: false, message }, headers: {} },
  };
}

let snackbar: jest.SpiedFunction<typeof ScaffoldMessengerService.showSnackbar>;
let eNewspaper: jest.SpiedFunction<typeof NavigationService.navigateENewspaperScreen>;

beforeEach(() => {
  // Drops the calls and the answer left by the previous test, so `mock.calls[0]` is the current
  // test's own purchase.
  mockApi.buySubscription.mockReset();
  // Succeeds at once by default; a test may replace this before it submits.
  mockApi.buySubscription.mockImplementation(async (_model, _onError, onResult) => onResult());
  snackbar = jest.spyOn(ScaffoldMessengerService, 'showSnackbar').mockImplementation(() => {});
  eNewspaper = jest
    .spyOn(NavigationService, 'navigateENewspaperScreen')
    .mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('SubscriptionBuyForm', () => {
  it('shows the product and the card fields with their keyboards', async () => {
    await renderForm();
    expect(screen.getByText('3 Aylık Dijital Abonelik')).toBeTruthy();
    expect(screen.getByText('269₺')).toBeTruthy();
    const cardNumber = screen.getByPlaceholderText('Kart numarası');
    expect(cardNumber.props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'cc-number',
    });
    expect(screen.getByPlaceholderText('CVC').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Mahalle: Moda')).toBeTruthy();
  });

  it('reports every empty field under it and sends nothing', async () => {
    await renderForm();
    // Only the card number gets text, three spaces; the other seven fields stay empty.
    fill({ 'Kart numarası': '   ' });
    await submit();
    // Seven of the eight messages are expected, since the card number is not empty.
    for (const message of emptyMessages.filter((m) => m !== 'Kart numarası boş bırakılamaz')) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Blanks are text: only an empty field is refused.
    expect(screen.queryByText('Kart numarası boş bırakılamaz')).toBeNull();
    expect(mockApi.buySubscription).not.toHaveBeenCalled();
  });

  it('sends the trimmed fields, the product, the place and a completed year; success opens the e-newspaper', async () => {
    const { cubit } = await renderForm();
    fill(typed);
    fireEvent.press(screen.getByLabelText('Taksit: 3 Taksit'));
    tick('Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum');
    tick('İade ve İptal Şartlarını kabul ediyorum');
    await submit();

    // The first argument of the first call is the model; the two callbacks after it are not needed
    // here.
    const [model] = mockApi.buySubscription.mock.calls[0];
    // Checks every field at once, so an extra or lost value fails too. ' 5 ' becomes '5', '27'
    // becomes '2027', the third instalment entry gives 3, and the place arrives as neighbourhood
    // id 11.
    expect({ ...model }).toEqual({
      productId: 2,
      cardHolderName: 'Okur Velmora',
      cardNumber: '5528790000000008',
      cardExpireYear: '2027',
      cardExpireMonth: '5',
      cardCvc: '123',
      city: '',
      country: '',
      address: 'Moda Cd. 1',
      installment: 3,
      identityNumber: '12345678901',
      neighbourhoodId: 11,
      phoneNumber: '05321234567',
    });
    expect(snackbar).toHaveBeenCalledWith('Abonelik satın alındı');
    expect(eNewspaper).toHaveBeenCalledTimes(1);
    // The card data does not outlive the request.
    expect(heldTexts(cubit)).toEqual([]);
  });

  it('a four-digit year is sent as typed', async () => {
    await renderForm();
    // The later key wins, so only the year differs from the usual input.
    fill({ ...typed, Yıl: '2031' });
    tick('Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum');
    tick('İade ve İptal Şartlarını kabul ediyorum');
    await submit();
    // Guards against the century being added to a year that already has it.
    expect(mockApi.buySubscription.mock.calls[0][0].cardExpireYear).toBe('2031');
  });

  it.each([
    [[], 'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor'],
    [
      ['İade ve İptal Şartlarını kabul ediyorum'],
      'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor',
    ],
    [
      ['Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum'],
      'İade ve İptal Şartlarını kabul etmeniz gerekiyor',
    ],
  ])('ticked %j: refused with a snackbar, nothing sent', async (ticked, message) => {
    const { cubit } = await renderForm();
    fill(typed);
    // The first row ticks nothing and still expects the agreement message, which fixes the order:
    // the agreement is checked before the terms.
    ticked.forEach(tick);
    await submit();
    expect(snackbar).toHaveBeenCalledWith(message);
    expect(mockApi.buySubscription).not.toHaveBeenCalled();
    // The refusal made on the device ends in the error state, although no request was made.
    expect(cubit.state).toBeInstanceOf(SubscriptionBuyError);
    // The form stays filled for another try.
    expect(screen.getByPlaceholderText('Kart numarası').props.value).toBe(typed['Kart numarası']);
  });

  it('a refused purchase shows the answer, keeps the form and brings the button back', async () => {
    // The service answers through its error callback and the promise itself resolves, so the
    // refusal does not arrive as an exception.
    mockApi.buySubscription.mockImplementation(async (_model, onError) =>
      onError({ dioError: badRequest(' Ödeme reddedildi ') }),
    );
    await renderForm();
    fill(typed);
    tick('Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum');
    tick('İade ve İptal Şartlarını kabul ediyorum');
    await submit();
    // The message in the answer has spaces around it; the snackbar must show it trimmed.
    expect(snackbar).toHaveBeenCalledWith('Ödeme reddedildi');
    expect(eNewspaper).not.toHaveBeenCalled();
    // The button is absent while a purchase runs, so finding it again shows that another try is
    // possible.
    expect(screen.getByText('Satın Al')).toBeTruthy();
  });

  it('shows a progress ring instead of the button while the purchase runs', async () => {
    const { cubit } = await renderForm();
    // Emitted by hand, which holds the form in the loading state without a request that would have
    // to be kept open.
    act(() => cubit.emit(new SubscriptionBuyLoading()));
    expect(screen.queryByText('Satın Al')).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });

  it('a new form starts with one instalment and unticked boxes, whatever the last one left', async () => {
    const first = await renderForm();
    fireEvent.press(screen.getByLabelText('Taksit: 3 Taksit'));
    tick('Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum');
    tick('İade ve İptal Şartlarını kabul ediyorum');
    // Proves that the holder really took the choice; otherwise the reset checked below could pass
    // without anything to reset.
    expect(first.cubit.installment).toBe(3);
    first.unmount();

    // The same registry hands the second form the holder that the first one changed, as happens
    // when the form is opened twice in one session.
    const { cubit } = await renderForm({ registry: first.registry });
    // Checks the holder as well as the screen: a value left in it would be sent although the new
    // form shows its defaults.
    expect([cubit.installment, cubit.isAgreementAccepted, cubit.isTermsAccepted]).toEqual([
      1,
      false,
      false,
    ]);
    expect(screen.getByRole('combobox', { name: 'Taksit' })).toHaveTextContent('Tek Çekim');
    fill(typed);
    // The boxes of the first form must not count here, so a fully filled form is still refused.
    await submit();
    expect(snackbar).toHaveBeenCalledWith(
      'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor',
    );
    expect(mockApi.buySubscription).not.toHaveBeenCalled();
  });

  it('the terms text opens the terms, "Kapat" closes them', async () => {
    await renderForm();
    // Presses the text and not the box, since only the text opens the dialog.
    fireEvent.press(screen.getByText('İade ve İptal Şartlarını kabul ediyorum'));
    expect(screen.getByText('buraya yazı gelecek')).toBeTruthy();
    fireEvent.press(screen.getByText('Kapat'));
    expect(screen.queryByText('buraya yazı gelecek')).toBeNull();
  });
});
