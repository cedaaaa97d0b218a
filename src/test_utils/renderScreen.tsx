import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { NavigationService } from '@/app_service/NavigationService';
import { type ProviderOptions, renderWithProviders } from '@/test_utils/renderWithProviders';

const Stack = createNativeStackNavigator();

export interface ScreenOptions extends ProviderOptions {
  /** The route's name; defaults to the component's own name. */
  name?: string;
  /** The route's params. */
  params?: object;
  /** A route the screen is pushed over (so that it has a way back); by default it is the only one. */
  below?: { name: string; component: ComponentType };
  /** Drawn beside the navigator, inside the providers (e.g. the back-action bridge). */
  beside?: ReactNode;
}

/**
 * Renders a screen as the app's stack does, as a route of a stack navigator without header,
 * inside the app's providers (see `renderWithProviders`).
 */
export function renderScreen(Screen: ComponentType<any>, options: ScreenOptions = {}) {
  const {
    name = Screen.displayName ?? Screen.name,
    params,
    below,
    beside,
    ...providerOptions
  } = options;
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator
        initialRouteName={below ? below.name : name}
        screenOptions={{ headerShown: false }}
      >
        {below ? <Stack.Screen name={below.name} component={below.component} /> : null}
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
      {beside}
    </>,
    providerOptions,
  );
  if (below) act(() => NavigationService.navigatorKey.dispatch(StackActions.push(name, params)));
  return rendered;
}
