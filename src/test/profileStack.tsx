import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ProfileStackParamList } from '@/navigation/types';
import { StandIn } from '@/navigation/StandIn';
import type { RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

import { renderWithProviders, sandboxLogin } from './render';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

type Route = keyof ProfileStackParamList;

export interface ProfileRouteOptions<R extends Route> {
  /** The logged-in record; the demo rider by default. */
  user?: UserInfo;
  params?: ProfileStackParamList[R];
  state?: Partial<RootState>;
  /** Routes the screen may open, drawn as stand-ins. */
  neighbours?: Route[];
  /** A neighbour the screen was opened from: it sits under the screen in the stack. */
  openedFrom?: Route;
}

/** One profile-stack screen in a stack of its own, its neighbours as stand-ins. */
export function renderProfileRoute<R extends Route>(
  route: R,
  screen: ComponentType<never>,
  {
    user = sandboxLogin(),
    params,
    state,
    neighbours = [],
    openedFrom,
  }: ProfileRouteOptions<R> = {},
) {
  const ref = createNavigationContainerRef<ProfileStackParamList>();
  const opened = openedFrom
    ? { index: 1, routes: [{ name: openedFrom }, { name: route, params: params as object }] }
    : undefined;
  const utils = renderWithProviders(
    <NavigationContainer ref={ref} initialState={opened}>
      <Stack.Navigator initialRouteName={route}>
        <Stack.Screen
          name={route}
          component={screen as ComponentType<object>}
          initialParams={params as object | undefined}
        />
        {neighbours.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { user, state },
  );
  return { ref, user, ...utils };
}
