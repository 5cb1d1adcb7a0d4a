/*
 * Mounts a lone profile stack, without tabs, inside the app's providers and logged in as the given
 * user. The route names come from three inputs merged into one list, and each name is then paired
 * with its real screen or a placeholder. The caller gets the navigation ref and the render helpers
 * back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { StandIn } from '@/navigation/StandIn';
import type { ProfileScreens, ProfileStackParamList } from '@/navigation/types';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders } from './render';

const Profile = createNativeStackNavigator<ProfileStackParamList>();

type Route = keyof ProfileStackParamList;

/** A profile stack that opens on `initial`; routes not in `screens` are stand-ins. */
export function renderProfileStack<R extends Route>({
  initial,
  params,
  screens,
  user,
  neighbours = [],
}: {
  initial: R;
  params?: ProfileStackParamList[R];
  screens: ProfileScreens;
  user: UserInfo;
  neighbours?: Route[];
}) {
  const ref = createNavigationContainerRef<ProfileStackParamList>();
  // The Set below removes repeats, since React Navigation rejects two screens with one name:
  // initial 'Profile' with screens for Profile and RiderWallet registers Profile, then
  // RiderWallet.
  const names = [initial, ...neighbours, ...(Object.keys(screens) as Route[])];
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Profile.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {[...new Set(names)].map((name) => (
          <Profile.Screen
            key={name}
            name={name}
            component={(screens[name] ?? StandIn) as ComponentType<object>}
            initialParams={name === initial ? (params as object | undefined) : undefined}
          />
        ))}
      </Profile.Navigator>
    </NavigationContainer>,
    { user },
  );
  // Read through a function because the route changes as the test navigates.
  return { ref, currentRoute: () => ref.getCurrentRoute(), ...utils };
}
