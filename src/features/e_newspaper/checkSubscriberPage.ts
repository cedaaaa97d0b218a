import { NavigationService } from '@/app_service/NavigationService';
import { platformSetting } from '@/configuration/PlatformSetting';
import { OrvoApiService } from '@/data/services/OrvoApiService';

/** The page from which on an issue is for subscribers only (counted from 0). */
export const firstSubscriberPageIndex = 1;

/**
 * Run at every arrival at a page. Arriving at the second page leads a reader who is not
 * signed in to the sign-in screen (which comes back here), and a signed-in reader without a
 * subscription to the products. The second page is not held back while the answer is awaited,
 * and a failed or unreadable answer lets the reader go on.
 *
 * Resolves true when the reader may read past the second page, false when the reader was
 * led away (or the page was not the second, which decides nothing).
 */
export async function checkSubscriberPage(
  pageIndex: number,
  isSignedIn: boolean,
): Promise<boolean> {
  if (platformSetting.isDisableSubscriptionFeatures) return true;
  if (pageIndex !== firstSubscriberPageIndex) return false;
  if (!NavigationService.isAvailable) return true;
  if (!isSignedIn) {
    NavigationService.navigateAuthScreen(true, false, true);
    return false;
  }
  let hasSubscription: boolean | undefined;
  try {
    await new OrvoApiService().getResultOfHasASubscription((answer) => {
      hasSubscription = answer;
    });
  } catch {
    // A client that throws is a failed answer: it is ignored.
  }
  if (hasSubscription === false) {
    NavigationService.navigateProductsScreen();
    return false;
  }
  return true;
}
