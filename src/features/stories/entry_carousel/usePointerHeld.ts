import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Whether a mouse button or finger is down on the view. The carousel pauses itself for a
 * touch drag; this covers the mouse on the web and a finger resting without a drag.
 */
export function usePointerHeld(): { held: boolean; handlers: object } {
  const [held, setHeld] = useState(false);

  useEffect(() => {
    if (!held || Platform.OS !== 'web' || typeof window === 'undefined') return;
    // The release may happen outside the strip, after a drag.
    const release = () => setHeld(false);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    window.addEventListener('touchend', release);
    window.addEventListener('touchcancel', release);
    return () => {
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      window.removeEventListener('touchend', release);
      window.removeEventListener('touchcancel', release);
    };
  }, [held]);

  const press = () => setHeld(true);
  const release = () => setHeld(false);
  const handlers =
    Platform.OS === 'web'
      ? { onPointerDown: press, onTouchStart: press }
      : { onTouchStart: press, onTouchEnd: release, onTouchCancel: release };
  return { held, handlers };
}
