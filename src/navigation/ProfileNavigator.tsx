import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RiderAlreadyLogin } from '@/screens/gates/RiderAlreadyLogin';

import { headerOptions, profileRoutes, stackScreenOptions } from './routes';
import type { RouteScreen } from './screenTypes';
import { StandIn } from './StandIn';
import type { ProfileStackParamList } from './types';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const screens: Partial<Record<keyof ProfileStackParamList, RouteScreen>> = {
  RiderAlreadyLogin,
};

export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName={profileRoutes[0].name} screenOptions={stackScreenOptions}>
      {profileRoutes.map(({ name, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] ?? StandIn}
          options={headerOptions(header)}
        />
      ))}
    </Stack.Navigator>
  );
}
