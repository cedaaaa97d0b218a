/*
 * Runs the subscriber check against a stubbed navigator and a stubbed subscription call, so no
 * real screen opens. Setup puts the check into a state where it can get as far as the request:
 * features on, navigator ready, answer undefined. A test then changes `answer` or one of the
 * switches, calls the check, and compares the boolean it resolves to, the spies that were called,
 * or both.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { NavigationService } from '@/app_service/NavigationService';
import { platformSetting } from '@/configuration/PlatformSetting';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { checkSubscriberPage } from '@/features/e_newspaper/checkSubscriberPage';

/**
 * A boolean or undefined is passed to the callback as the answer; 'no call' means that the
 * callback never runs. The check ends the same way for undefined and 'no call', because its own
 * variable stays undefined, and only a strict false leads to the products.
 */
type Answer = boolean | undefined | 'no call';

let answer: Answer;
let askSubscription: jest.SpiedFunction<OrvoApiService['getResultOfHasASubscription']>;
let toAuth: jest.SpiedFunction<typeof NavigationService.navigateAuthScreen>;
let toProducts: jest.SpiedFunction<typeof NavigationService.navigateProductsScreen>;

beforeEach(() => {
  // A plain assignment, which restoring the mocks does not undo, so the switch is set back here
  // for the test that turns it on.
  platformSetting.isDisableSubscriptionFeatures = false;
  jest.spyOn(NavigationService, 'isAvailable', 'get').mockReturnValue(true);
  toAuth = jest.spyOn(NavigationService, 'navigateAuthScreen').mockImplementation(() => {});
  toProducts = jest.spyOn(NavigationService, 'navigateProductsScreen').mockImplementation(() => {});
  answer = undefined;
  // A failed or unreadable answer never reaches the callback ('no call').
  askSubscription = jest
    .spyOn(OrvoApiService.prototype, 'getResultOfHasASubscription')
    .mockImplementation(async (onResult) => {
      // `answer` is read when the check asks, not when the stub is made, so a test can still set
      // it after this setup has run.
      if (answer !== 'no call') onResult(answer);
    });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('checkSubscriberPage', () => {
  it('sends a reader who is not signed in to the sign-in screen, which comes back here', async () => {
    await expect(checkSubscriberPage(1, false)).resolves.toBe(false);
    expect(toAuth).toHaveBeenCalledWith(true, false, true);
    expect(askSubscription).not.toHaveBeenCalled();
    expect(toProducts).not.toHaveBeenCalled();
  });

  it.each<[string, Answer, boolean]>([
    ['no subscription', false, true],
    ['a subscription', true, false],
    ['an empty answer', undefined, false],
    ['a failed or unreadable answer', 'no call', false],
  ])('asks a signed-in reader: %s', async (_case, given, toProductsScreen) => {
    answer = given;
    // The reader may read on past the second page unless led to the products.
    await expect(checkSubscriberPage(1, true)).resolves.toBe(!toProductsScreen);
    expect(askSubscription).toHaveBeenCalledTimes(1);
    expect(toProducts).toHaveBeenCalledTimes(toProductsScreen ? 1 : 0);
    expect(toAuth).not.toHaveBeenCalled();
  });

  it.each([0, 2, 3])('does nothing at page index %i', async (pageIndex) => {
    // Any index but 1 returns before the sign-in state is looked at, so both sign-in states are
    // tried.
    await checkSubscriberPage(pageIndex, false);
    await checkSubscriberPage(pageIndex, true);
    expect(toAuth).not.toHaveBeenCalled();
    expect(askSubscription).not.toHaveBeenCalled();
  });

  it('asks anew at every arrival at the second page, without waiting for an earlier answer', () => {
    answer = true;
    // None of the three calls is awaited. An async function runs synchronously up to its first
    // await, so each request has already been counted when the expectation runs: index 1 asks,
    // index 0 does not, index 1 asks again, which makes 2.
    void checkSubscriberPage(1, true);
    void checkSubscriberPage(0, true);
    void checkSubscriberPage(1, true);
    expect(askSubscription).toHaveBeenCalledTimes(2);
  });

  it('never asks with subscription features off, and every page is open', async () => {
    platformSetting.isDisableSubscriptionFeatures = true;
    // The switch is tested before the page index and the sign-in state, so even a reader who is
    // not signed in gets true.
    await expect(checkSubscriberPage(1, false)).resolves.toBe(true);
    await expect(checkSubscriberPage(1, true)).resolves.toBe(true);
    expect(toAuth).not.toHaveBeenCalled();
    expect(askSubscription).not.toHaveBeenCalled();
  });

  it('does nothing before the navigator is ready, and holds no page back', async () => {
    jest.spyOn(NavigationService, 'isAvailable', 'get').mockReturnValue(false);
    await expect(checkSubscriberPage(1, false)).resolves.toBe(true);
    await expect(checkSubscriberPage(1, true)).resolves.toBe(true);
    expect(toAuth).not.toHaveBeenCalled();
    expect(askSubscription).not.toHaveBeenCalled();
  });
});
