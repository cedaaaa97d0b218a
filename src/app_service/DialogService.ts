export interface DialogAction<T> {
  readonly label: string;
  readonly value: T;
}

/** One dialog opened by a service: a title, a text, buttons, and the answer of a dismissal. */
export interface DialogRequest<T> {
  readonly title?: string;
  readonly content?: string;
  readonly actions: readonly DialogAction<T>[];
  /** The answer when the dialog goes without a button: a tap outside, back, or navigation. */
  readonly dismissValue: T;
  /** False: a tap outside or the back action does not close it. */
  readonly dismissable?: boolean;
  /** A centred progress ring on a transparent background instead of a card. */
  readonly progress?: boolean;
}

export interface DialogPresenter {
  /** Opens a dialog; `onClose` receives its answer once. Returns the dialog's id. */
  open<T>(request: DialogRequest<T>, onClose: (answer: T) => void): number;
  /** Closes one dialog with its dismissal answer (nothing when it is gone already). */
  close(id: number): void;
  /**
   * Closes the topmost dialog with its dismissal answer when a reader could close it (a busy
   * ring or an undismissable question stays); false when none is open.
   */
  closeTop(): boolean;
  /** Closes every open dialog with its dismissal answer. */
  closeAll(): void;
}

/** Dialogs for code outside the UI tree. The host in the app root installs the presenter. */
export class DialogService {
  private static _presenter?: DialogPresenter;

  static setPresenter(presenter: DialogPresenter | undefined): void {
    DialogService._presenter = presenter;
  }

  static get isAvailable(): boolean {
    return DialogService._presenter != null;
  }

  /** Resolves with the answer; without a host at once with the dismissal answer. */
  static show<T>(request: DialogRequest<T>): Promise<T> {
    const presenter = DialogService._presenter;
    if (presenter == null) return Promise.resolve(request.dismissValue);
    return new Promise<T>((resolve) => {
      presenter.open(request, resolve);
    });
  }

  /** The form error dialog: title "Hata", the message, one "Tamam" button. */
  static showError(message: string): Promise<void> {
    return DialogService.show<void>({
      title: 'Hata',
      content: message,
      actions: [{ label: 'Tamam', value: undefined }],
      dismissValue: undefined,
    });
  }

  /** A busy ring that the reader cannot dismiss; call the returned function to close it. */
  static showProgress(): () => void {
    const presenter = DialogService._presenter;
    if (presenter == null) return () => {};
    const id = presenter.open<void>(
      { actions: [], dismissValue: undefined, dismissable: false, progress: true },
      () => {},
    );
    return () => presenter.close(id);
  }

  static closeTop(): boolean {
    return DialogService._presenter?.closeTop() ?? false;
  }

  static closeAll(): void {
    DialogService._presenter?.closeAll();
  }
}
