import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { LogoImage } from '@/app_frame/LogoImage';
import type { AddressedRoute } from '@/app_service/addresses';
import { AddressService } from '@/app_service/AddressService';
import { FrontPageCode } from '@/app_service/frontPageCode';
import { NavigationService } from '@/app_service/NavigationService';
import { WebHistory } from '@/app_service/WebHistory';
import { SecureStorageService } from '@/common/SecureStorageService';
import { SessionService } from '@/common/SessionService';
import { useUiContext } from '@/common/useUiContext';
import type { DarkModeCubit } from '@/data/holders/dark_mode/DarkModeCubit';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { TokenRefreshCoordinator } from '@/data/services/TokenRefreshCoordinator';
import { DrawnAhead } from '@/features/front_page/DrawnAhead';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { startupMark } from '@/lib/startupMark';
import { drawNow } from '@/platform/render/drawNow';

const frontPage: AddressedRoute[] = [{ name: 'HomeScreen' }];

/** How long the logo stays after the checks. */
export const splashDelayMs = 500;

/** How long the splash waits for the renewal of an expired sign-in. */
export const renewalBoundMs = 5000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * An expired sign-in is renewed with the stored refresh token, through the one refresh of all
 * tabs; a failure leaves it signed out.
 */
async function renewSignIn(identity: IdentityCubit): Promise<void> {
  const now = await SessionService.snapshot();
  // An empty text is what an absent token was stored as.
  if (!now.accessToken || !now.refreshToken) return;
  const outcome = await TokenRefreshCoordinator.refresh(
    { token: now.accessToken, session: now.session },
    () => new OrvoApiService(),
  );
  if (outcome.kind === 'renewed') await identity.login();
}

/**
 * Dark mode, then the sign-in, then a short pause, then the front page as the only screen, or
 * the screen that the address, link or alert names on top of it.
 */
async function startUp(darkMode: DarkModeCubit, identity: IdentityCubit): Promise<void> {
  try {
    await darkMode.init();
    await identity.login();
    if (!identity.state) {
      // A renewal that takes long does not hold the front page back; when it ends later, it
      // still signs the reader in.
      const renewal = renewSignIn(identity).catch((error: unknown) =>
        debugLog(`SplashScreen.renewSignIn: ${errorText(error)}`),
      );
      let bound: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        renewal,
        new Promise<void>((resolve) => (bound = setTimeout(resolve, renewalBoundMs))),
      ]);
      clearTimeout(bound);
    }
  } catch (error) {
    // Nothing here may keep the reader from the front page.
    debugLog(`SplashScreen.startUp: ${errorText(error)}`);
  }
  SecureStorageService.dropReadsAhead();
  // The front page's code comes and runs during the wait, not during the checks; then the
  // front page is drawn hidden under the logo, so that the end of the wait only reveals it.
  startupMark('splash-checks-done');
  // Code that comes only after the wait is simply shown then.
  let waited = false;
  void FrontPageCode.preload().then(() => {
    if (waited) return;
    DrawnAhead.begin();
    NavigationService.preload('HomeScreen', undefined);
    startupMark('front-page-drawn-ahead');
  });
  await wait(splashDelayMs);
  waited = true;
  startupMark('splash-waited');
  // The screen of the page's address (web), or of a link or alert that opened the app.
  const first = (Platform.OS === 'web' ? WebHistory.firstStack() : undefined) ?? frontPage;
  drawNow(() => {
    // What the front page has not drawn ahead yet is drawn now, with the reveal.
    DrawnAhead.finish();
    AddressService.showFirstScreen(first);
  });
  startupMark('front-page-shown');
  FrontPageCode.preloadNextWhenIdle();
}

/** The first screen of every start: the logo on the primary colour while the app gets ready. */
export function SplashScreen() {
  const context = useUiContext();
  const darkMode = context.darkModeRead;
  const identity = context.identityRead;
  useEffect(() => {
    // The front page's reads have already left (see MyApp).
    startupMark('splash-shown');
    void startUp(darkMode, identity);
    // Once per start: the holders live as long as the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="splash-screen" style={[styles.screen, { backgroundColor: context.primaryColor }]}>
      <LogoImage width={context.sizes.splashLogoWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
