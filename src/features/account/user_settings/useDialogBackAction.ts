import { useDialogBack } from '@/app_service/useDialogBack';

/**
 * While a dialog of the block is shown, the back action belongs to it: `onBack` decides
 * (close, or nothing for a dialog that must stay), and the screen below never sees it, so
 * it cannot ask the exit question over an open dialog.
 */
export function useDialogBackAction(onBack: () => void): void {
  useDialogBack(onBack);
}
