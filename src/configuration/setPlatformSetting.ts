import { publisherSettings } from '@/configuration/NewspaperPublisherSettings';
import { platformSetting } from '@/configuration/PlatformSetting';
import { isIOS } from '@/platform/device/isIOS';

/** Subscriptions are offered only with an e-newspaper; the publisher may switch them off on iOS. */
export function setPlatformSetting(): void {
  const { hasENewspaper, disableSubscriptionFeatures } = publisherSettings;
  platformSetting.isDisableSubscriptionFeatures = !hasENewspaper
    ? true
    : disableSubscriptionFeatures
      ? isIOS()
      : false;
}
