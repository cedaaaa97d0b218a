/** The per-platform switch derived from the publisher settings before the UI starts. */
export class PlatformSetting {
  private _isDisableSubscriptionFeatures?: boolean;

  get isDisableSubscriptionFeatures(): boolean {
    if (this._isDisableSubscriptionFeatures === undefined) {
      throw new Error('PlatformSetting.isDisableSubscriptionFeatures read before it was set');
    }
    return this._isDisableSubscriptionFeatures;
  }

  set isDisableSubscriptionFeatures(value: boolean) {
    this._isDisableSubscriptionFeatures = value;
  }
}

export const platformSetting = new PlatformSetting();

/**
 * Whether this build offers no subscription features. Read before start-up set it, the answer
 * is yes: a view then offers nothing that needs an account.
 */
export function subscriptionFeaturesDisabled(): boolean {
  try {
    return platformSetting.isDisableSubscriptionFeatures;
  } catch {
    return true;
  }
}
