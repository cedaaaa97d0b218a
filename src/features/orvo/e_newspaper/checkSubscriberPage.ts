import { NavigationService } from '@/app_service/NavigationService';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { platformSetting } from '@/project/PlatformSetting';

/** The page from which on an issue is for subscribers only (counted from 0). */
export const firstSubscriberPageIndex = 1;

/**
 * Run at every arrival at a page. Arriving at the second page leads a reader who is not
 * signed in to the sign-in screen (which comes back here), and a signed-in reader without a
 * subscription to the products. The page is not held back while the answer is awaited, and a
 * failed or unreadable answer lets the reader go on.
 */
export function checkSubscriberPage(pageIndex: number, isSignedIn: boolean): void {
  if (platformSetting.isDisableSubscriptionFeatures) return;
  if (pageIndex !== firstSubscriberPageIndex) return;
  if (!NavigationService.isAvailable) return;
  if (!isSignedIn) {
    NavigationService.navigateAuthScreen(true, false, true);
    return;
  }
  void new OrvoApiService().getResultOfHasASubscription((hasSubscription) => {
    if (hasSubscription === false) NavigationService.navigateProductsScreen();
  });
}
