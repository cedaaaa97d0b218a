/** A handler of the back action; true when it handled it. */
export type BackActionHandler = () => boolean;

/**
 * The back action of the focused main screen (the exit question, or closing its drawer),
 * shared by the Android back button and the browser's back on the web.
 */
export class BackActionService {
  private static _handlers: BackActionHandler[] = [];

  /** The newest handler is asked first. Returns the removal. */
  static add(handler: BackActionHandler): () => void {
    BackActionService._handlers.push(handler);
    return () => {
      BackActionService._handlers = BackActionService._handlers.filter((h) => h !== handler);
    };
  }

  static dispatch(): boolean {
    for (const handler of [...BackActionService._handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
