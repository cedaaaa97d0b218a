/** @jest-environment node */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import {
  SubscriptionBuyCubit,
  type SubscriptionBuyFields,
} from '@/data/holders/subscription_buy/SubscriptionBuyCubit';
import { heldTexts } from '@/test_utils/heldTexts';
import { memoryStore as mockStore } from '@/test_utils/memorySecureStorage';
import { OrvoDemoHarness, setUpOrvoDemo } from '@/test_utils/OrvoDemoHarness';
import { signInDemoReader } from '@/test_utils/signedIn';

import { startDemoServer } from '../../../../demo/server';
import { demoSettings } from '../../../../demo/shared/settings';

// Jest hoists this call above the imports, so the cubit's code already gets the in-memory module
// when it loads. `requireActual` hands over the same module instance this file imports from, so
// clearing `mockStore` empties the storage the code under test uses.
jest.mock('@/platform/secure_storage/SecureStorage', () =>
  jest.requireActual('@/test_utils/memorySecureStorage'),
);

const demo = setUpOrvoDemo(startDemoServer);
const reader = demoSettings.reader;
/**
 * The list it returns keeps filling as the cubit emits, so each test takes it before calling `buy`
 * and compares it afterwards. The initial state, set at construction, is therefore not in the
 * expected lists.
 */
const record = OrvoDemoHarness.recordStates;

beforeEach(() => {
  mockStore.clear();
});

const buyPath = 'authenticatedusers/buysubscription';

/**
 * A form that `buy` accepts as it stands; each test then changes only what it is about. The spaces
 * around the name, the card number and the year are there for the trimming to remove: ' 99 '
 * becomes '99' and then '2099'.
 */
async function filledForm() {
  const cubit = new SubscriptionBuyCubit();
  const fields: SubscriptionBuyFields = {
    productId: 1,
    cardHolderName: ' Okur Velmora ',
    cardNumber: ' 4111111111111111 ',
    cardExpireMonth: '5',
    cardExpireYear: SubscriptionBuyCubit.expireYearText(' 99 '),
    cardCvc: '123',
    address: 'Moda Cd. 1',
    phoneNumber: '5551234567',
    identityNumber: '12345678901',
    neighbourhoodId: await demo.firstNeighbourhoodId(),
  };
  // `buy` looks at both flags before anything else, so with either one false no test below would
  // get as far as the purchase.
  cubit.isAgreementAccepted = true;
  cubit.isTermsAccepted = true;
  return { cubit, fields, onMessage: jest.fn(), onSuccess: jest.fn() };
}

describe('SubscriptionBuyCubit.expireYearText', () => {
  // The trim comes before the digit test, so ' 27 ' turns into '27' and then '2027'. Four or five
  // digits do not fit the one-or-two-digit pattern and pass through unchanged.
  it.each([
    ['27', '2027'],
    [' 27 ', '2027'],
    ['5', '205'],
    ['2027', '2027'],
    ['20271', '20271'],
  ])('sends the year %j as %j', (typed, sent) => {
    expect(SubscriptionBuyCubit.expireYearText(typed)).toBe(sent);
  });
});

describe('SubscriptionBuyCubit', () => {
  it('starts with one instalment and both boxes unticked, and resetControls restores that', () => {
    const cubit = new SubscriptionBuyCubit();
    expect([cubit.installment, cubit.isAgreementAccepted, cubit.isTermsAccepted]).toEqual([
      1,
      false,
      false,
    ]);
    // All three controls leave their starting values first; otherwise the check after
    // `resetControls` would pass even if it did nothing.
    cubit.installment = 3;
    cubit.isAgreementAccepted = true;
    cubit.isTermsAccepted = true;
    cubit.resetControls();
    expect([cubit.installment, cubit.isAgreementAccepted, cubit.isTermsAccepted]).toEqual([
      1,
      false,
      false,
    ]);
  });

  // The agreement is checked before the terms, so with both boxes unticked only the agreement text
  // is reported; the terms text needs a ticked agreement.
  it.each([
    [false, false, 'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor'],
    [false, true, 'Kullanıcı ve Gizlilik Sözleşmesini kabul etmeniz gerekiyor'],
    [true, false, 'İade ve İptal Şartlarını kabul etmeniz gerekiyor'],
  ])(
    'agreement %s and terms %s: refused before anything is sent',
    async (agreement, terms, text) => {
      const { cubit, fields, onMessage, onSuccess } = await filledForm();
      // Cleared after `filledForm`, which asks the demo for a neighbourhood, so that the empty log
      // expected below speaks for `buy` alone.
      await demo.clearLog();
      cubit.isAgreementAccepted = agreement;
      cubit.isTermsAccepted = terms;
      const states = record(cubit);
      await cubit.buy(fields, onMessage, onSuccess);
      expect(states).toEqual(['SubscriptionBuyLoading', 'SubscriptionBuyError']);
      expect(onMessage).toHaveBeenCalledWith(text);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(await demo.requests()).toEqual([]);
    },
  );

  it('buys with the trimmed fields, a completed year and one instalment, then drops the card data', async () => {
    await signInDemoReader(demo);
    const { cubit, fields, onMessage, onSuccess } = await filledForm();
    const states = record(cubit);
    await cubit.buy(fields, onMessage, onSuccess);
    expect(states).toEqual(['SubscriptionBuyLoading', 'SubscriptionBuyCompleted']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    const [request] = await demo.requestsTo(buyPath);
    const body = JSON.parse(request.rawBody);
    expect(body).toMatchObject({
      productId: 1,
      ip: '',
      cardHolderName: 'Okur Velmora',
      cardNumber: '4111111111111111',
      cardExpireYear: '2099',
      cardExpireMonth: '5',
      city: '',
      country: '',
      installment: 1,
    });
    // The nine fields above plus the security code, address, phone number, identity number and
    // neighbourhood. JSON leaves out undefined values, so a field that got lost on the way would
    // lower the count.
    expect(Object.keys(body)).toHaveLength(14);
    expect(heldTexts(cubit)).toEqual([]);
  });

  it('sends a four-digit year as typed', async () => {
    await signInDemoReader(demo);
    const { cubit, fields } = await filledForm();
    fields.cardExpireYear = SubscriptionBuyCubit.expireYearText('2099');
    await cubit.buy(fields, jest.fn(), jest.fn());
    const [request] = await demo.requestsTo(buyPath);
    expect(JSON.parse(request.rawBody).cardExpireYear).toBe('2099');
  });

  it('a declined purchase reports the message of the answer and drops the card data', async () => {
    await signInDemoReader(demo);
    const { cubit, fields, onMessage, onSuccess } = await filledForm();
    fields.cardNumber = '4000000000000002';
    const states = record(cubit);
    await cubit.buy(fields, onMessage, onSuccess);
    expect(states).toEqual(['SubscriptionBuyLoading', 'SubscriptionBuyError']);
    // The wording belongs to the server, so the test only asks for a text that is not blank and,
    // on the next line, not the default one.
    expect(onMessage).toHaveBeenCalledWith(expect.stringMatching(/\S/));
    expect(onMessage.mock.calls[0][0]).not.toBe('Beklenmeyen bir hata meydana geldi');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(heldTexts(cubit)).toEqual([]);
  });

  describe('a purchase whose answer never came', () => {
    // Reads the end date from the demo's accounts rather than through the app's service, so it
    // does not add to the subscription requests counted below.
    async function subscriptionEnd(userName: string): Promise<string | undefined> {
      const accounts = (await demo.accounts()) as {
        userName: string;
        subscription?: { endDate?: string };
      }[];
      return accounts.find((a) => a.userName === userName)?.subscription?.endDate;
    }

    // The two ways `hasGrown` can say yes: an end date later than the earlier one, and an end date
    // where there was no subscription before.
    it.each([
      ['a running subscription', reader.userName],
      ['no subscription yet', 'yeniokur'],
    ])('is a success when the subscription was lengthened (%s)', async (_label, userName) => {
      await signInDemoReader(demo, { userName });
      const before = await subscriptionEnd(userName);
      await demo.fault({ path: OrvoDemoHarness.path(buyPath), dropAnswer: true, times: 1 });
      const { cubit, fields, onMessage, onSuccess } = await filledForm();
      const states = record(cubit);
      await cubit.buy(fields, onMessage, onSuccess);
      // Makes sure the demo really carried out the purchase although its answer was dropped;
      // without that, the success expected below would prove nothing.
      expect(await subscriptionEnd(userName)).not.toBe(before);
      expect(states).toEqual(['SubscriptionBuyLoading', 'SubscriptionBuyCompleted']);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onMessage).not.toHaveBeenCalled();
      // Asked before and after the purchase; one purchase only.
      expect(await demo.requestsTo(buyPath)).toHaveLength(1);
      expect(await demo.requestsTo('authenticatedusers/getsubscription')).toHaveLength(2);
      expect(heldTexts(cubit)).toEqual([]);
    });

    it('is a failure when the subscription did not change', async () => {
      await signInDemoReader(demo);
      // Here the purchase is not carried out, so both checks read the same end date and `hasGrown`
      // finds no proof.
      await demo.fault({ path: OrvoDemoHarness.path(buyPath), dropConnection: true, times: 1 });
      const { cubit, fields, onMessage, onSuccess } = await filledForm();
      const states = record(cubit);
      await cubit.buy(fields, onMessage, onSuccess);
      expect(states).toEqual(['SubscriptionBuyLoading', 'SubscriptionBuyError']);
      expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('is a failure when the subscription cannot be read afterwards', async () => {
      await signInDemoReader(demo);
      await demo.fault({ path: OrvoDemoHarness.path(buyPath), dropAnswer: true, times: 1 });
      const { cubit, fields, onMessage, onSuccess } = await filledForm();
      // The check before the purchase gets through (the newest fault, once); the one after
      // it meets a server fault.
      const check = OrvoDemoHarness.path('authenticatedusers/getsubscription');
      // The order of these two faults matters. Reversed, the 500 would be the newest and meet both
      // checks, and the case of a known end before and an unknown one after would go untested.
      await demo.fault({ path: check, status: 500 });
      await demo.fault({ path: check, delayMs: 0, times: 1 });
      await cubit.buy(fields, onMessage, onSuccess);
      expect(await demo.requestsTo('authenticatedusers/getsubscription')).toHaveLength(2);
      expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('a refused purchase is not checked', async () => {
      await signInDemoReader(demo);
      // A 500 is an answer, neither a timeout nor a connection error, so `_purchase` skips the
      // second check. The single subscription request counted below is the one made before the
      // purchase.
      await demo.fault({ path: OrvoDemoHarness.path(buyPath), status: 500, times: 1 });
      const { cubit, fields, onMessage } = await filledForm();
      await cubit.buy(fields, onMessage, jest.fn());
      expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
      expect(await demo.requestsTo('authenticatedusers/getsubscription')).toHaveLength(1);
    });
  });

  it('a failing connection gives the default message and drops the card data', async () => {
    await demo.fault({ path: OrvoDemoHarness.path(buyPath), dropConnection: true });
    const { cubit, fields, onMessage } = await filledForm();
    await cubit.buy(fields, onMessage, jest.fn());
    expect(onMessage).toHaveBeenCalledWith('Beklenmeyen bir hata meydana geldi');
    // The fields reach the request only as arguments, so a lost connection leaves no card text in
    // the cubit either.
    expect(heldTexts(cubit)).toEqual([]);
  });
});
