import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { MD3LightTheme, type MD3Theme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/app_service/DialogHost';
import { NavigationService } from '@/app_service/NavigationService';
import { SnackbarHost } from '@/app_service/SnackbarHost';
import { registeredCubits } from '@/registeredCubits';
import type { HolderClass } from '@/state/appRegistry';
import { setAppRegistry } from '@/state/appRegistry';
import { CubitRegistry } from '@/state/CubitRegistry';
import { CubitRegistryProvider } from '@/state/CubitRegistryProvider';

// Safe-area measures for the test renderer, which has no native layout.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Defaults to a registry of every holder; pass one to look at holders from the test. */
  registry?: CubitRegistry;
  holders?: readonly HolderClass<unknown>[];
  theme?: MD3Theme;
  /** Wrap in a navigation container (with NavigationService's ref). Default true. */
  withNavigation?: boolean;
  /** Install the dialog and snackbar hosts. Default true. */
  withHosts?: boolean;
}

/** Renders a component inside the app's providers: registry, Paper theme, safe area, navigation. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const {
    holders = registeredCubits,
    theme = MD3LightTheme,
    withNavigation = true,
    withHosts = true,
    ...renderOptions
  } = options;
  const registry = options.registry ?? new CubitRegistry(holders);
  setAppRegistry(registry);

  function Wrapper({ children }: { children: ReactNode }) {
    const body = withNavigation ? (
      <NavigationContainer ref={NavigationService.navigatorKey}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <CubitRegistryProvider registry={registry}>
          <PaperProvider theme={theme}>
            {body}
            {withHosts ? <DialogHost /> : null}
            {withHosts ? <SnackbarHost /> : null}
          </PaperProvider>
        </CubitRegistryProvider>
      </SafeAreaProvider>
    );
  }

  return { registry, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
