import { DialogService } from '@/app_service/DialogService';
import { NavigationService } from '@/app_service/NavigationService';
import { ScaffoldMessengerService } from '@/app_service/ScaffoldMessengerService';
import { ErrorMessageService } from '@/common/ErrorMessageService';
import type { IdentityCubit } from '@/data/holders/identity/IdentityCubit';
import type { HttpError } from '@/data/services/HttpError';
import { OrvoApiService } from '@/data/services/OrvoApiService';
import { debugLog } from '@/lib/debugLog';
import { errorText } from '@/lib/errorText';

export const accountDeletedMessage = 'Hesabınız silindi';

let running = false;

/** Asks first; only "Evet" goes on (a tap outside answers nothing). */
function confirmDeletion(): Promise<boolean> {
  return DialogService.show<boolean>({
    title: 'Hesabımı Sil',
    content: 'Hesabınız silinecek, onaylıyor musunuz?',
    actions: [
      { label: 'Hayır', value: false },
      { label: 'Evet', value: true },
    ],
    dismissValue: false,
  });
}

/**
 * "Hesabımı Sil": confirmation, a busy ring while the request runs, then either the "Hata"
 * dialog or sign-out, the home screen and the snackbar. The ring is closed by its own id, so
 * when the back action took it away first, nothing else on the screen is closed instead.
 */
export async function deleteAccount(identity: IdentityCubit): Promise<void> {
  // One deletion at a time, even when a quick second tap or the back action got through.
  if (running) return;
  running = true;
  try {
    await confirmAndDelete(identity);
  } finally {
    running = false;
  }
}

async function confirmAndDelete(identity: IdentityCubit): Promise<void> {
  if (!(await confirmDeletion())) return;
  const closeBusy = DialogService.showProgress();
  let dioError: HttpError | undefined;
  let deleted = false;
  try {
    await new OrvoApiService().deleteAccount(
      (args) => {
        dioError = args?.dioError;
      },
      () => {
        deleted = true;
      },
    );
  } catch (error) {
    // A client that throws must not leave the screen blocked: it is an ordinary failure.
    debugLog(`deleteAccount: ${errorText(error)}`);
  }
  closeBusy();
  if (!deleted) {
    void DialogService.showError(ErrorMessageService.createMessage(dioError));
    return;
  }
  try {
    await identity.logout();
  } catch (error) {
    // The account is gone whatever the store says: the reader must not stay signed in.
    debugLog(`deleteAccount: ${errorText(error)}`);
    identity.emit(false);
  }
  NavigationService.navigateHomeScreen();
  ScaffoldMessengerService.showSnackbar(accountDeletedMessage);
}
