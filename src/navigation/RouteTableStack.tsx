import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import { headerOptions, stackScreenOptions, type RouteEntry } from './routes';
import { StandIn } from './StandIn';

// Each stack's screen map is typed per route (HomeScreens and its twins); here they are only
// placed, so any props type will do.
type PlacedScreen = (props: never) => ReactNode;

/**
 * A stack drawn from its route table: the first route is the initial one, and a route whose
 * screen is not in this build shows the stand-in.
 */
export function createRouteTableStack<L extends ParamListBase>(
  routes: readonly RouteEntry<Extract<keyof L, string>>[],
  screens: { [R in keyof L]?: PlacedScreen },
) {
  const Stack = createNativeStackNavigator<L>();
  return function RouteTableStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={stackScreenOptions}>
        {routes.map(({ name, header }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? StandIn) as ComponentType<object>}
            options={headerOptions(header)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
