/*
 * Answers an expired session through static services and the app registry, so code outside the UI
 * tree can call it once MyApp has installed it.
 */
import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import type { SessionSeam } from '@/data/services/SessionSeam';
import { getAppRegistry } from '@/state/appRegistry';

export const sessionExpiredMessage = 'Oturum süreniz doldu';

/** The app's answer to a refused refresh: the snackbar, the sign-out, the sign-in screen. */
export const appSessionSeam: SessionSeam = {
  endExpiredSignIn() {
    ScaffoldMessengerService.showSnackbar(sessionExpiredMessage);
    // Without a navigator the call ends after the snackbar request: no sign-out and no screen
    // change follow.
    if (!NavigationService.isAvailable) return;
    const identity = getAppRegistry()?.get(IdentityCubit) ?? new IdentityCubit();
    // Not awaited, so the navigation below does not wait for the sign-out to finish.
    void identity.logout();
    NavigationService.navigateAuthScreen(false, true, false);
  },
};
