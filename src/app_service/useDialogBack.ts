import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { BackActionService } from '@/app_service/BackActionService';

/**
 * While a dialog is shown, the back action (and Escape on the web) belongs to it: `onBack`
 * closes it, or does nothing for a dialog that must stay, and nothing below sees the action.
 * On the web the focus moves into the dialog and returns to its opener when it closes.
 */
export function useDialogBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      BackActionService.addDialog(() => {
        latest.current();
        return true;
      }),
    [],
  );
  useDialogFocus();
}

const focusable =
  'input:not([disabled]), textarea, [role="button"]:not([aria-disabled="true"]), button, a[href], [tabindex="0"]';

/** Web only: the newest dialog takes the focus; its opener gets it back on close. */
export function useDialogFocus(label?: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const opener = document.activeElement;
    const frame = requestAnimationFrame(() => {
      // Paper draws a dialog as backdrop + wrapper + surface and marks none of them for the
      // web; the newest surface is the one just opened.
      const surfaces = document.querySelectorAll<HTMLElement>('[data-testid$="-surface"]');
      const surface = surfaces[surfaces.length - 1];
      if (surface == null) return;
      surface.setAttribute('role', 'dialog');
      surface.setAttribute('aria-modal', 'true');
      // Named by its title, as a screen reader announces it on entering.
      const title = surface.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
      const name = label ?? title?.textContent ?? undefined;
      if (name) surface.setAttribute('aria-label', name);
      if (surface.contains(document.activeElement)) return;
      const first = surface.querySelector<HTMLElement>(focusable);
      if (first != null) {
        first.focus();
      } else {
        surface.tabIndex = -1;
        surface.focus();
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [label]);
}
