let preload: () => Promise<void> = () => Promise.resolve();

/**
 * The front page's code, fetched and run ahead of its first showing. The screen list hands it
 * over; the splash asks for it once its checks are done, so that it runs during the splash's
 * wait rather than during the checks.
 */
export const FrontPageCode = {
  set(load: () => Promise<void>): void {
    preload = load;
  },
  preload(): Promise<void> {
    return preload();
  },
};
