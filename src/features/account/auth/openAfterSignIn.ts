import { NavigationService } from '@/app_service/NavigationService';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';

/**
 * The success step of sign-in and registration: the stored token decides. A token that is
 * already expired leaves the reader on the sign-in screen, without a message.
 */
export async function openAfterSignIn(
  identity: IdentityCubit,
  returnToENewspaper: boolean,
): Promise<void> {
  await identity.login();
  if (!identity.state) return;
  if (returnToENewspaper) NavigationService.navigateENewspaperScreen();
  else NavigationService.navigateHomeScreen();
}
