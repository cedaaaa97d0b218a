/** What the snackbar host in the app root offers. */
export interface SnackbarPresenter {
  show(text: string): void;
  /** Takes the snackbar on show away at once and drops those waiting. */
  clear(): void;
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

  /** For messages that belong to an attempt the reader has since made again. */
  static clearSnackbars(): void {
    ScaffoldMessengerService.scaffoldMessengerKey.current?.clear();
  }
}
