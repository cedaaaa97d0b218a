/*
 * Checks the subscription switch before and after it is set. The switch sits in an instance shared
 * by the whole module, so each case loads its own copy; otherwise a value set by one case would
 * still be there for the next.
 */
import { describe, expect, it, jest } from '@jest/globals';

type Module = typeof import('@/configuration/PlatformSetting');

function freshModule(): Module {
  let module: Module | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<Module>('@/configuration/PlatformSetting');
  });
  // `isolateModules` runs its callback synchronously, so the module is assigned by now.
  return module!;
}

describe('subscriptionFeaturesDisabled', () => {
  it('says yes before start-up set the switch, where the switch itself throws', () => {
    const { platformSetting, subscriptionFeaturesDisabled } = freshModule();
    expect(() => platformSetting.isDisableSubscriptionFeatures).toThrow();
    expect(subscriptionFeaturesDisabled()).toBe(true);
  });

  it.each([true, false])('follows the switch once it is %s', (value) => {
    const { platformSetting, subscriptionFeaturesDisabled } = freshModule();
    platformSetting.isDisableSubscriptionFeatures = value;
    expect(subscriptionFeaturesDisabled()).toBe(value);
  });
});
