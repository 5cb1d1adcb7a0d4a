/*
 * Builds a two-tab navigator for tests, each tab holding its own native stack made from the route
 * names the caller lists. A route with a supplied screen draws it, and the others draw a
 * placeholder that can still be navigated to. The whole tree goes through renderWithProviders, so
 * user and state end up in the store before the first render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { StandIn } from '@/navigation/StandIn';
import type {
  AppTabParamList,
  HomeScreens,
  HomeStackParamList,
  ProfileScreens,
  ProfileStackParamList,
} from '@/navigation/types';
import type { RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

import { renderWithProviders } from './render';

const Tabs = createBottomTabNavigator<AppTabParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

type HomeRoute = keyof HomeStackParamList;
type ProfileRoute = keyof ProfileStackParamList;

export interface TabShellOptions {
  /** The home stack's routes, the first one opening; a route without a screen is a stand-in. */
  home: readonly HomeRoute[];
  homeScreens?: HomeScreens;
  /** The params the first home route opens with. */
  homeParams?: object;
  /**
   * As with home, the first name is the one the stack opens on, so the order matters.
   */
  profile: readonly ProfileRoute[];
  profileScreens?: ProfileScreens;
  /**
   * Left out, the tab navigator opens its first tab, HomeScreen.
   */
  initialTab?: keyof AppTabParamList;
  user: UserInfo | null;
  state?: Partial<RootState>;
}

/** The app's two tabs, each with a stack of the routes a test needs. */
export function renderTabShell({
  home,
  homeScreens = {},
  homeParams,
  profile,
  profileScreens = {},
  initialTab,
  user,
  state,
}: TabShellOptions) {
  const ref = createNavigationContainerRef<AppTabParamList>();
  // Defined once per call, outside the rendered JSX, so the component keeps its identity. A new
  // function on each render would make React remount the stack and lose its navigation state.
  const HomeStack = () => (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      {home.map((name, index) => (
        <Home.Screen
          key={name}
          name={name}
          component={(homeScreens[name] ?? StandIn) as ComponentType<object>}
          initialParams={index === 0 ? homeParams : undefined}
        />
      ))}
    </Home.Navigator>
  );
  const ProfileStack = () => (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      {profile.map((name) => (
        <Profile.Screen
          key={name}
          name={name}
          component={(profileScreens[name] ?? StandIn) as ComponentType<object>}
        />
      ))}
    </Profile.Navigator>
  );
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={HomeStack} />
        <Tabs.Screen name="ProfileScreen" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { user, state },
  );
  // Gives the deepest focused route, so a screen inside a tab's stack is reported rather than the
  // tab itself.
  const currentRoute = () => ref.getCurrentRoute();
  return { ref, currentRoute, ...utils };
}
