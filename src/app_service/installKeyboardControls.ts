import { Platform } from 'react-native';

// Roles whose controls a keyboard presses with Space as well as Enter. React Native Web
// presses only buttons with Space; a native input (the switch) handles Space itself.
const spaceRoles = new Set(['checkbox', 'tab', 'radio', 'menuitem', 'option']);

function spaceTarget(event: KeyboardEvent): HTMLElement | undefined {
  if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.tagName === 'INPUT') return undefined;
  const role = target.getAttribute('role');
  if (role == null || !spaceRoles.has(role)) return undefined;
  if (target.getAttribute('aria-disabled') === 'true') return undefined;
  return target;
}

/** On the web: Space presses check boxes, tabs and list entries, on release as buttons do. */
export function installSpacePress(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    // Held down, the page would scroll instead.
    if (spaceTarget(event)) event.preventDefault();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    const target = spaceTarget(event);
    if (target == null) return;
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
