import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions, stackScreenOptions, type RouteEntry } from './routes';
import type { RouteScreen } from './screenTypes';
import { StandIn } from './StandIn';

/**
 * A stack drawn from its route table: the first route is the initial one, and a route whose
 * screen is not in this build shows the stand-in.
 */
export function createRouteTableStack<L extends ParamListBase>(
  routes: readonly RouteEntry<Extract<keyof L, string>>[],
  screens: Partial<Record<keyof L, RouteScreen>>,
) {
  const Stack = createNativeStackNavigator<L>();
  return function RouteTableStack() {
    return (
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={stackScreenOptions}>
        {routes.map(({ name, header }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? StandIn}
            options={headerOptions(header)}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
