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
