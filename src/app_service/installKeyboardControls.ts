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

const bottomBarTestId = 'bottom-navigation-bar';
const tabKeys = new Set(['ArrowLeft', 'ArrowRight', 'Home', 'End']);

/** The tab an arrow key moves to from a focused tab (tabs turn their pages as they are chosen). */
function nextTab(event: KeyboardEvent): HTMLElement | undefined {
  if (!tabKeys.has(event.key) || event.altKey || event.ctrlKey || event.metaKey) return undefined;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'tab') return undefined;
  const list = target.closest('[role="tablist"]');
  if (list == null) return undefined;
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (tab) =>
      tab.closest('[role="tablist"]') === list && tab.getAttribute('aria-disabled') !== 'true',
  );
  const index = tabs.indexOf(target);
  if (index < 0 || tabs.length < 2) return undefined;
  if (event.key === 'Home') return tabs[0];
  if (event.key === 'End') return tabs[tabs.length - 1];
  const step = event.key === 'ArrowRight' ? 1 : -1;
  return tabs[(index + step + tabs.length) % tabs.length];
}

/**
 * On the web: Space presses check boxes, tabs and list entries, on release as buttons do; the
 * arrow keys (and Home, End) move along a row of tabs and choose the tab reached.
 */
export function installKeyboardControls(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  const onKeyDown = (event: KeyboardEvent) => {
    const tab = nextTab(event);
    if (tab != null) {
      event.preventDefault();
      tab.focus();
      // The bottom bar's tabs open whole screens: there the arrows only move, Enter goes.
      if (tab.closest(`[data-testid="${bottomBarTestId}"]`) == null) tab.click();
      return;
    }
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
