import { type ComponentType, createElement, type ReactElement, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { darkColorScheme, lightColorScheme, toCssColor } from '@/app_frame/colorSchemes';
import { darkModeMirror } from '@/platform/dark_mode_mirror/DarkModeMirror';

let rootElement: ReactElement | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function snapshot(): ReactElement | undefined {
  return rootElement;
}

// The splash's colour in the reader's theme, so that the splash follows without a change.
const light = { flex: 1, backgroundColor: toCssColor(lightColorScheme.primary) };
const dark = { flex: 1, backgroundColor: toCssColor(darkColorScheme.primary) };

/**
 * The registered root. Android and iOS start the root view as soon as the bundle has run, so a
 * root must be registered at once; it shows the launch colour until the start sequence opens
 * it with the app root.
 */
export function AppStartGate() {
  const root = useSyncExternalStore(subscribe, snapshot, snapshot);
  return root ?? <View style={darkModeMirror.known() === true ? dark : light} />;
}

function show(element: ReactElement | undefined): void {
  rootElement = element;
  for (const listener of [...listeners]) listener();
}

/** Starts the user interface with this app root. */
AppStartGate.open = (app: ComponentType): void => show(createElement(app));

/** Shows this element in place of the launch colour before the app root opens (a failure). */
AppStartGate.show = (element: ReactElement): void => show(element);
