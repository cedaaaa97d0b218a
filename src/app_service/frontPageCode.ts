import { Platform } from 'react-native';

let preload: () => Promise<void> = () => Promise.resolve();
let preloadLater: () => Promise<void> = () => Promise.resolve();

// The front page's own pictures and reads come first; then the first idle moment.
const LATER_DELAY_MS = 1000;
const IDLE_BOUND_MS = 3000;

/**
 * The front page's code, fetched and run ahead of its first showing. The screen list hands it
 * over; the splash asks for it once its checks are done, so that it runs during the splash's
 * wait rather than during the checks.
 *
 * Also the code of the screens a reader opens next from the front page (the story screens): on
 * the web it is fetched once the shown front page is idle, so that the first opening does not
 * wait for its chunk. Phones have all code on board and fetch nothing.
 */
export const FrontPageCode = {
  set(load: () => Promise<void>): void {
    preload = load;
  },
  preload(): Promise<void> {
    return preload();
  },
  setNext(load: () => Promise<void>): void {
    preloadLater = load;
  },
  /** Called once the front page is shown. */
  preloadNextWhenIdle(): void {
    if (Platform.OS !== 'web') return;
    setTimeout(() => {
      const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
        .requestIdleCallback;
      const run = () => void preloadLater();
      if (idle) idle(run, { timeout: IDLE_BOUND_MS });
      else run();
    }, LATER_DELAY_MS);
  },
};
