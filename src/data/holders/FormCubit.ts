import { ErrorMessageService } from '@/common/ErrorMessageService';
import type { ErrorCallback, HttpError } from '@/data/services/HttpError';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';
import { Cubit } from '@/state/Cubit';

/** The two callbacks a form hands to a submit method: a Turkish message, and success. */
export type MessageCallback = (message: string) => void;
export type SuccessCallback = () => void;

/** A state holder behind a form: the submit pattern, with messages made from HTTP errors. */
export class FormCubit<S> extends Cubit<S> {
  /**
   * The submit pattern of form holders. An HTTP error becomes the message of
   * ErrorMessageService; a success without a result becomes `noResultText`; a result runs the
   * side effects (storing tokens, say) before Completed and the success callback.
   */
  protected async runSubmit<R>(options: {
    loading: () => S;
    request: (onError: ErrorCallback, onResult: (result?: R) => void) => Promise<void>;
    completed: () => S;
    error: () => S;
    noResultText: string;
    onMessage: MessageCallback;
    onSuccess: SuccessCallback;
    sideEffects?: (result: R) => Promise<void> | void;
  }): Promise<void> {
    this.emit(options.loading());
    let reported = false;
    const fail = (message: string) => {
      reported = true;
      this.emit(options.error());
      options.onMessage(message);
    };
    let done: Promise<void> = Promise.resolve();
    try {
      await options.request(
        (args) => {
          const dioError: HttpError | undefined = args?.dioError;
          fail(ErrorMessageService.createMessage(dioError));
        },
        (result) => {
          reported = true;
          if (result === undefined || result === null) {
            fail(options.noResultText);
            return;
          }
          done = (async () => {
            try {
              await options.sideEffects?.(result);
            } catch (error) {
              // Tokens that cannot be stored: the reader is not signed in, so this is no success.
              debugLog(`FormCubit.runSubmit: ${errorText(error)}`);
              fail(ErrorMessageService.defaultMessage);
              return;
            }
            this.emit(options.completed());
            options.onSuccess();
          })();
        },
      );
    } catch (error) {
      debugLog(`FormCubit.runSubmit: ${errorText(error)}`);
      if (!reported) fail(ErrorMessageService.defaultMessage);
    }
    await done;
  }
}
