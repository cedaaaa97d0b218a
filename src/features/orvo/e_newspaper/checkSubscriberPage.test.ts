/*
 * Checks where arriving at a page of an issue leads the reader. The two navigation calls and the
 * subscription request are replaced by spies, and the shared `answer` decides what the fake
 * request reports. Each case calls `checkSubscriberPage` directly and then looks at which of the
 * three spies were called. The setup turns subscription features on and makes the navigator ready,
 * so a case changes only the condition it is about.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';

import { NavigationService } from '@/app_service/NavigationService';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { checkSubscriberPage } from '@/features/orvo/e_newspaper/checkSubscriberPage';
import { platformSetting } from '@/project/PlatformSetting';

/**
 * Undefined is an answer that arrives empty, while 'no call' means that the callback is not run at
 * all.
 */
type Answer = boolean | undefined | 'no call';

let answer: Answer;
let askSubscription: jest.SpiedFunction<OrvoApiService['getResultOfHasASubscription']>;
let toAuth: jest.SpiedFunction<typeof NavigationService.navigateAuthScreen>;
let toProducts: jest.SpiedFunction<typeof NavigationService.navigateProductsScreen>;

beforeEach(() => {
  // A plain assignment, which `restoreAllMocks` does not undo, so it is set afresh before each
  // case.
  platformSetting.isDisableSubscriptionFeatures = false;
  // `isAvailable` is a getter, hence the 'get' argument: the spy replaces the value read, not a
  // method.
  jest.spyOn(NavigationService, 'isAvailable', 'get').mockReturnValue(true);
  toAuth = jest.spyOn(NavigationService, 'navigateAuthScreen').mockImplementation(() => {});
  toProducts = jest.spyOn(NavigationService, 'navigateProductsScreen').mockImplementation(() => {});
  answer = undefined;
  // A failed or unreadable answer never reaches the callback ('no call').
  askSubscription = jest
    .spyOn(OrvoApiService.prototype, 'getResultOfHasASubscription')
    .mockImplementation(async (onResult) => {
      // Read when the request is made, so a case may set `answer` after this setup. There is no
      // await before the callback, so it runs before `checkSubscriberPage` returns and the cases
      // can check at once.
      if (answer !== 'no call') onResult(answer);
    });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('checkSubscriberPage', () => {
  it('sends a reader who is not signed in to the sign-in screen, which comes back here', () => {
    checkSubscriberPage(1, false);
    // All three arguments are compared, so a change in their order or values fails here.
    expect(toAuth).toHaveBeenCalledWith(true, false, true);
    expect(askSubscription).not.toHaveBeenCalled();
    expect(toProducts).not.toHaveBeenCalled();
  });

  // Only an explicit false leads to the products. An empty answer is not taken for "no
  // subscription", and the reader stays on the page.
  it.each<[string, Answer, boolean]>([
    ['no subscription', false, true],
    ['a subscription', true, false],
    ['an empty answer', undefined, false],
    ['a failed or unreadable answer', 'no call', false],
  ])('asks a signed-in reader: %s', (_case, given, toProductsScreen) => {
    answer = given;
    checkSubscriberPage(1, true);
    expect(askSubscription).toHaveBeenCalledTimes(1);
    expect(toProducts).toHaveBeenCalledTimes(toProductsScreen ? 1 : 0);
    expect(toAuth).not.toHaveBeenCalled();
  });

  // The page index is compared for equality, so the pages after the second are as quiet as the
  // first one.
  it.each([0, 2, 3])('does nothing at page index %i', (pageIndex) => {
    checkSubscriberPage(pageIndex, false);
    checkSubscriberPage(pageIndex, true);
    expect(toAuth).not.toHaveBeenCalled();
    expect(askSubscription).not.toHaveBeenCalled();
  });

  // No answer is remembered: of the three arrivals at 1, 0 and 1, the two at index 1 each send a
  // request, even though the first said true.
  it('asks anew at every arrival at the second page', () => {
    answer = true;
    checkSubscriberPage(1, true);
    checkSubscriberPage(0, true);
    checkSubscriberPage(1, true);
    expect(askSubscription).toHaveBeenCalledTimes(2);
  });

  it('never asks with subscription features off', () => {
    // The switch is tested before anything else, so it silences both the signed-out and the
    // signed-in path.
    platformSetting.isDisableSubscriptionFeatures = true;
    checkSubscriberPage(1, false);
    checkSubscriberPage(1, true);
    expect(toAuth).not.toHaveBeenCalled();
    expect(askSubscription).not.toHaveBeenCalled();
  });

  it('does nothing before the navigator is ready', () => {
    // Replaces the true value from the setup for this case; the restore afterwards removes it.
    jest.spyOn(NavigationService, 'isAvailable', 'get').mockReturnValue(false);
    checkSubscriberPage(1, false);
    checkSubscriberPage(1, true);
    expect(toAuth).not.toHaveBeenCalled();
    expect(askSubscription).not.toHaveBeenCalled();
  });
});
