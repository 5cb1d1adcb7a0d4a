import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { StandIn } from '@/navigation/StandIn';

import { renderWithProviders, type ProviderOptions } from './render';

export interface StackRoute<L extends ParamListBase> {
  name: Extract<keyof L, string>;
  /** The screen; a stand-in when left out. */
  component?: (props: never) => unknown;
  initialParams?: object;
}

/**
 * Screens in one stack without headers, inside every provider; the first route opens first.
 * `route()` is the focused route.
 */
export function renderStack<L extends ParamListBase>(
  routes: readonly StackRoute<L>[],
  options: ProviderOptions = {},
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<L>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            // Each screen is typed against its own route; the stack only places it.
            component={(component ?? StandIn) as ComponentType<object>}
            initialParams={initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { ref, route: () => ref.getCurrentRoute(), ...utils };
}
