/*
 * Walks through buying a subscription, from the drawer to the products, a product's form and the
 * screen after the purchase. openProducts comes first, then openPurchase, whose form locator the
 * filling helpers work on. Results are read on both sides: the messages and fields on the page,
 * and the request log of the demo services, which shows whether a purchase was sent and with what
 * body.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { demoUrl, expect, test } from './fixtures';
import { demoSignIn, storeTokens } from './frame-session';

const buyPath = '/orvo/api/authenticatedusers/buysubscription';
/**
 * The two numbers choose the outcome: in the tests below the purchase with this one goes through,
 * and the one with the next is declined.
 */
const acceptedCard = '5528790000000008';
const declinedCard = '4000000000000002';
const agreementLabel = 'Kullanıcı ve Gizlilik Sözleşmesini kabul ediyorum';
const termsLabel = 'İade ve İptal Şartlarını kabul ediyorum';

/**
 * The body is kept as the text that was sent, so a test can check the order of its keys as well as
 * their values.
 */
interface LoggedRequest {
  method: string;
  url: string;
  rawBody: string;
}

async function requestsTo(
  demo: { requests: () => Promise<LoggedRequest[]> },
  path: string,
): Promise<LoggedRequest[]> {
  // Compares the path alone, so a query string makes no difference. The base address lets a logged
  // URL be relative or absolute.
  return (await demo.requests()).filter((r) => new URL(r.url, demoUrl).pathname === path);
}

/** Signs the demo reader in and opens the products from the drawer. */
async function openProducts(page: Page, request: APIRequestContext): Promise<void> {
  // Stored before the page loads, so that the app starts signed in.
  await storeTokens(page, request, await demoSignIn(request));
  await page.goto('/');
  await page.getByRole('button', { name: 'Menüyü aç' }).click();
  await page.getByText('Abonelikler', { exact: true }).click();
  await expect(page.getByTestId('products-list')).toBeVisible();
}

async function openPurchase(page: Page, productName: string): Promise<Locator> {
  // The name must match exactly: "Aylık Dijital Abonelik" is also part of "3 Aylık Dijital
  // Abonelik" and "6 Aylık Dijital Abonelik", and the click would fail on several cards.
  const card = page
    .getByTestId('products-item')
    .filter({ has: page.getByText(productName, { exact: true }) });
  await card.getByRole('button', { name: 'Satın Al' }).click();
  const form = page.getByTestId('subscription-buy-form');
  await expect(form).toBeVisible();
  return form;
}

/**
 * Fills the text fields alone. The instalments and places keep what the form chose itself, and the
 * two check boxes are left to the caller.
 */
async function fillForm(form: Locator, card: { number: string; year: string }): Promise<void> {
  // The spaces around the name are there to be trimmed: the purchase test expects "Okur Velmora"
  // in the body.
  await form.getByPlaceholder('Kart sahibinin adı ve soyadı').fill(' Okur Velmora ');
  await form.getByPlaceholder('T.C. kimlik numarası').fill('12345678901');
  await form.getByPlaceholder('Telefon Numarası').fill('05321234567');
  await form.getByPlaceholder('Kart numarası').fill(card.number);
  await form.getByPlaceholder('Ay', { exact: true }).fill('5');
  await form.getByPlaceholder('Yıl', { exact: true }).fill(card.year);
  await form.getByPlaceholder('CVC', { exact: true }).fill('123');
  await form.getByPlaceholder('Adres').fill('Moda Cd. No: 1');
}

/**
 * Listed in the order in which the body must carry them, as comparing arrays also compares
 * positions.
 */
const purchaseKeys = [
  'productId',
  'ip',
  'cardHolderName',
  'cardNumber',
  'cardExpireYear',
  'cardExpireMonth',
  'cardCvc',
  'city',
  'country',
  'address',
  'installment',
  'identityNumber',
  'neighbourhoodId',
  'phoneNumber',
];

async function choose(page: Page, form: Locator, label: string, entry: string): Promise<void> {
  await form.getByRole('combobox', { name: label, exact: true }).click();
  // The menu entry is looked up on the whole page, so it is found even if the menu is drawn
  // outside the form.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  // Waits until the picker shows the entry, so that the next step does not run on the old choice.
  await expect(form.getByRole('combobox', { name: label, exact: true })).toContainText(entry);
}

/**
 * A click flips a box, so this must be called with both unticked; a second call would clear them.
 */
async function tickBoth(form: Locator): Promise<void> {
  await form.getByRole('checkbox', { name: agreementLabel }).click();
  await form.getByRole('checkbox', { name: termsLabel }).click();
}

test('the products list, a product opening its form, and back to the list', async ({
  page,
  request,
}) => {
  await openProducts(page, request);
  const list = page.getByTestId('products-list');
  await expect(list.getByText('Aylık Dijital Abonelik', { exact: true })).toBeVisible();
  await expect(list.getByText('99₺', { exact: true })).toBeVisible();
  // One button for each of the four products, the same number that is counted again after going
  // back.
  await expect(list.getByRole('button', { name: 'Satın Al' })).toHaveCount(4);

  const form = await openPurchase(page, '3 Aylık Dijital Abonelik');
  await expect(form.getByText('269₺', { exact: true })).toBeVisible();
  await expect(form.getByRole('combobox', { name: 'Taksit', exact: true })).toContainText(
    'Tek Çekim',
  );
  await expect(form.getByRole('img', { name: 'iyzico' })).toBeAttached();

  await page.getByRole('button', { name: 'Geri' }).click();
  await expect(page.getByTestId('products-item')).toHaveCount(4);
});

test('the place pickers cascade from the first city, and another city starts again', async ({
  page,
  request,
  demo,
}) => {
  await openProducts(page, request);
  const form = await openPurchase(page, 'Aylık Dijital Abonelik');
  // The expected places are asked from the same services the form uses, so the test follows their
  // data instead of repeating names.
  const cities = (await (await request.get(`${demoUrl}/orvo/api/utilities/cities`)).json()) as {
    id: number;
    name: string;
  }[];
  const [first, second] = cities;
  const firstDistricts = (await (
    await request.get(`${demoUrl}/orvo/api/utilities/cities/${first.id}/districts`)
  ).json()) as { id: number; name: string }[];
  // The first city is chosen without a tap, with its first district.
  await expect(form.getByRole('combobox', { name: 'İl', exact: true })).toContainText(first.name);
  await expect(form.getByRole('combobox', { name: 'İlçe', exact: true })).toContainText(
    firstDistricts[0].name,
  );
  await expect(form.getByRole('combobox', { name: 'Mahalle', exact: true })).toBeVisible();

  await form.getByRole('combobox', { name: 'İl', exact: true }).click();
  // As many entries as cities shows that the whole list is offered and that no other menu is open
  // beside it.
  await expect(page.getByRole('menuitem')).toHaveCount(cities.length);
  await page.getByRole('menuitem', { name: second.name, exact: true }).click();

  const districts = (await (
    await request.get(`${demoUrl}/orvo/api/utilities/cities/${second.id}/districts`)
  ).json()) as { id: number; name: string }[];
  // The form picks the first district of a newly chosen city by itself, so its neighbourhoods are
  // the ones to expect.
  const neighbourhoods = (await (
    await request.get(`${demoUrl}/orvo/api/utilities/districts/${districts[0].id}/neighbourhoods`)
  ).json()) as { id: number; name: string }[];
  await expect(form.getByRole('combobox', { name: 'İlçe', exact: true })).toContainText(
    districts[0].name,
  );
  await expect(form.getByRole('combobox', { name: 'Mahalle', exact: true })).toContainText(
    neighbourhoods[0].name,
  );
  const paths = (await demo.requests()).map((r) => new URL(r.url, demoUrl).pathname);
  expect(paths).toContain(`/orvo/api/utilities/cities/${second.id}/districts`);
  expect(paths).toContain(`/orvo/api/utilities/districts/${districts[0].id}/neighbourhoods`);

  // A city without districts leaves neither district nor neighbourhood to pick.
  await demo.fault({
    method: 'GET',
    path: `/orvo/api/utilities/cities/${first.id}/districts`,
    body: [],
  });
  // The first city's districts were already loaded once when the form opened. The fault came after
  // that, so the empty list takes effect only because choosing the city again asks for them again.
  await choose(page, form, 'İl', first.name);
  await expect(form.getByRole('combobox', { name: 'İlçe', exact: true })).toHaveCount(0);
  await expect(form.getByRole('combobox', { name: 'Mahalle', exact: true })).toHaveCount(0);
});

test('empty fields are reported under them and unticked boxes refuse the purchase', async ({
  page,
  request,
  demo,
}) => {
  await openProducts(page, request);
  const form = await openPurchase(page, 'Aylık Dijital Abonelik');
  // Sent with nothing filled in, so all the messages must stand at the same time and not one after
  // another.
  await form.getByRole('button', { name: 'Satın Al' }).click();
  for (const message of [
    'Kart sahibinin adı ve soyadı boş bırakılamaz',
    'T.C. kimlik numarası boş bırakılamaz',
    'Telefon numarası boş bırakılamaz',
    'Kart numarası boş bırakılamaz',
    'Adres boş bırakılamaz',
  ]) {
    await expect(form.getByText(message, { exact: true })).toBeVisible();
  }
  // The three short fields break their message after "boş".
  await expect(form.getByText(/^Ay boş\s+bırakılamaz$/)).toBeVisible();
  await expect(form.getByText(/^Yıl boş\s+bırakılamaz$/)).toBeVisible();
  await expect(form.getByText(/^CVC boş\s+bırakılamaz$/)).toBeVisible();

  // With the fields valid the check boxes are what is left to refuse the purchase. They are
  // reported one at a time, the agreement first.
  await fillForm(form, { number: acceptedCard, year: '2031' });
  await form.getByRole('button', { name: 'Satın Al' }).click();
  await expect(
    page.getByText('Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor'),
  ).toBeVisible();
  // Ticks the first box alone, so the next try gets as far as the terms.
  await form.getByRole('checkbox', { name: agreementLabel }).click();
  await form.getByRole('button', { name: 'Satın Al' }).click();
  await expect(page.getByText('İade ve İptal Şartlarını kabul etmeniz gerekiyor')).toBeVisible();
  // Three tries have been refused by now and none may have reached the services.
  expect(await requestsTo(demo, buyPath)).toHaveLength(0);

  // The terms text opens the terms.
  await form.getByText(termsLabel, { exact: true }).click();
  await expect(page.getByText('buraya yazı gelecek')).toBeVisible();
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('buraya yazı gelecek')).toHaveCount(0);
});

test('a declined card is reported and the form stays filled', async ({ page, request, demo }) => {
  await openProducts(page, request);
  const form = await openPurchase(page, 'Aylık Dijital Abonelik');
  await fillForm(form, { number: declinedCard, year: '2031' });
  await tickBoth(form);
  await form.getByRole('button', { name: 'Satın Al' }).click();
  await expect(page.getByText('Ödeme reddedildi: kartınızın limiti yetersiz')).toBeVisible();
  // The button is back after the refusal, so the reader can try again with the same form.
  await expect(form.getByRole('button', { name: 'Satın Al' })).toBeVisible();
  await expect(form.getByPlaceholder('Kart numarası')).toHaveValue(declinedCard);
  // Exactly one request: a declined payment is not sent again by itself.
  expect(await requestsTo(demo, buyPath)).toHaveLength(1);
});

test('a purchase with a four-digit year leads to the e-newspaper', async ({
  page,
  request,
  demo,
}) => {
  await openProducts(page, request);
  const form = await openPurchase(page, '6 Aylık Dijital Abonelik');
  // Reckoned from today, so that the card does not expire as time passes: in 2026 it gives "2029".
  // The body below must hold all four digits.
  const year = String(new Date().getFullYear() + 3);
  await fillForm(form, { number: acceptedCard, year });
  await choose(page, form, 'Taksit', '2 Taksit');
  // Works without choosing a city or district first, because the form has already taken the first
  // of each and "Moda" is among that district's neighbourhoods.
  await choose(page, form, 'Mahalle', 'Moda');
  await tickBoth(form);
  await form.getByRole('button', { name: 'Satın Al' }).click();

  await expect(page.getByText('Abonelik satın alındı')).toBeVisible();
  // The archive button is the sign that the e-newspaper has opened.
  await expect(page.getByRole('button', { name: 'Arşiv' })).toBeVisible();
  await expect(page.getByTestId('subscription-buy-form')).toHaveCount(0);

  const [purchase] = await requestsTo(demo, buyPath);
  expect(purchase.method).toBe('POST');
  const body = JSON.parse(purchase.rawBody) as Record<string, unknown>;
  // The order is checked here on its own, since toEqual on the objects below ignores it.
  expect(Object.keys(body)).toEqual(purchaseKeys);
  // Follows the form's own choice, the first district of this city, to find the id that "Moda"
  // must have been sent with.
  const kadikoy = (await (
    await request.get(`${demoUrl}/orvo/api/utilities/cities/34/districts`)
  ).json()) as { id: number; name: string }[];
  const moda = (
    (await (
      await request.get(`${demoUrl}/orvo/api/utilities/districts/${kadikoy[0].id}/neighbourhoods`)
    ).json()) as { id: number; name: string }[]
  ).find((n) => n.name === 'Moda');
  // The instalments go as the number 2, while the card's month and year stay text and the month
  // gets no leading zero. The chosen place is sent as the neighbourhood's id alone, with city and
  // country empty.
  expect(body).toEqual({
    productId: 3,
    ip: '',
    cardHolderName: 'Okur Velmora',
    cardNumber: acceptedCard,
    cardExpireYear: year,
    cardExpireMonth: '5',
    cardCvc: '123',
    city: '',
    country: '',
    address: 'Moda Cd. No: 1',
    installment: 2,
    identityNumber: '12345678901',
    neighbourhoodId: moda?.id,
    phoneNumber: '05321234567',
  });
});
