/** What the snackbar host in the app root offers. */
export interface SnackbarPresenter {
  show(text: string): void;
}

/** Snackbars for code outside the UI tree; nothing happens before the host exists. */
export class ScaffoldMessengerService {
  /** The snackbar host ("AppScaffoldMessengerKey"), installed by the app root. */
  static readonly scaffoldMessengerKey: { current?: SnackbarPresenter } = {};

  /** The display time of a snackbar. */
  static readonly duration = 4000;

  static showSnackbar(text: string): void {
    ScaffoldMessengerService.scaffoldMessengerKey.current?.show(text);
  }
}
