import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the view is shown. An answer that arrives after its view went (a dialog closed
 * by the back action) reads it and touches nothing on the screen.
 */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
