import { useEffect, useRef } from 'react';

import { BackActionService } from '@/app_service/BackActionService';

/**
 * While a dialog of the block is shown, the back action belongs to it: `onBack` decides
 * (close, or nothing for a dialog that must stay), and the screen below never sees it, so
 * it cannot ask the exit question over an open dialog.
 */
export function useDialogBackAction(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      BackActionService.add(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
