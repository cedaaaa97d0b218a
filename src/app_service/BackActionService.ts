/** A handler of the back action; true when it handled it. */
export type BackActionHandler = () => boolean;

/**
 * The back action of the focused main screen (the exit question, or closing its drawer),
 * shared by the Android back button and the browser's back on the web.
 */
export class BackActionService {
  private static _handlers: BackActionHandler[] = [];
  private static _dialogs: BackActionHandler[] = [];
  private static _serviceDialogs = 0;
  private static _dialogListeners: (() => void)[] = [];

  /** True while a dialog, the drawer or a service dialog is open. */
  static get hasOpenDialog(): boolean {
    return BackActionService._dialogs.length > 0 || BackActionService._serviceDialogs > 0;
  }

  /** The number of dialogs that services opened (see DialogHost). */
  static setServiceDialogCount(count: number): void {
    if (count === BackActionService._serviceDialogs) return;
    BackActionService._serviceDialogs = count;
    BackActionService._dialogsChanged();
  }

  /** Told whenever a dialog opens or closes. Returns the removal. */
  static onDialogsChanged(listener: () => void): () => void {
    BackActionService._dialogListeners.push(listener);
    return () => {
      BackActionService._dialogListeners = BackActionService._dialogListeners.filter(
        (l) => l !== listener,
      );
    };
  }

  private static _dialogsChanged(): void {
    for (const listener of [...BackActionService._dialogListeners]) listener();
  }

  /** A shown dialog's handler: asked before the screens', newest first. Returns the removal. */
  static addDialog(handler: BackActionHandler): () => void {
    BackActionService._dialogs.push(handler);
    BackActionService._dialogsChanged();
    return () => {
      BackActionService._dialogs = BackActionService._dialogs.filter((h) => h !== handler);
      BackActionService._dialogsChanged();
    };
  }

  /** Gives the back action to the newest shown dialog; false when none is shown. */
  static closeDialog(): boolean {
    for (const handler of [...BackActionService._dialogs].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  /** The newest handler is asked first. Returns the removal. */
  static add(handler: BackActionHandler): () => void {
    BackActionService._handlers.push(handler);
    return () => {
      BackActionService._handlers = BackActionService._handlers.filter((h) => h !== handler);
    };
  }

  static dispatch(): boolean {
    if (BackActionService.closeDialog()) return true;
    for (const handler of [...BackActionService._handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
