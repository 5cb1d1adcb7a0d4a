/*
 * Draws the logged-in tab bar by mapping one ordered table onto tab screens, so adding or
 * reordering a tab is a change to data rather than to markup. The bar's style is chosen per route
 * from two visibility flags in the store, and its height grows with the device's bottom inset. The
 * connectivity hook runs for as long as this component is mounted.
 */
import { Feather } from '@expo/vector-icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/state/hooks';
import { ACCENT_GREEN } from '@/theme';

import { HomeNavigator } from './HomeNavigator';
import { ProfileNavigator } from './ProfileNavigator';
import { tabBarVisible } from './tabBar';
import { TransactionNavigator } from './TransactionNavigator';
import type { AppTabParamList } from './types';
import { useConnectivityTokenCheck } from './useConnectivityTokenCheck';

const Tab = createBottomTabNavigator<AppTabParamList>();

type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * Array order is the order on the bar. `name` serves as both React key and route name, so it must
 * be unique and a key of AppTabParamList; 'HomeScreen' is also the initial route below.
 */
export const tabs: readonly {
  name: keyof AppTabParamList;
  label: string;
  icon: FeatherName;
  testID: string;
  component: () => React.JSX.Element;
}[] = [
  {
    name: 'HomeScreen',
    label: 'Home',
    icon: 'home',
    testID: 'tabs.home',
    component: HomeNavigator,
  },
  {
    name: 'TransactionScreen',
    label: 'Transaction',
    icon: 'list',
    testID: 'tabs.transaction',
    component: TransactionNavigator,
  },
  {
    name: 'ProfileScreen',
    label: 'Profile',
    icon: 'user',
    testID: 'tabs.profile',
    component: ProfileNavigator,
  },
];

// The bar's own height plus 4 px above and below its content, above the system's gesture area.
const BAR_CONTENT_HEIGHT = 49;
const BAR_PADDING = 4;
/**
 * Takes the bar out of the layout altogether, so no empty strip is left under the screen.
 */
const hiddenBar = { display: 'none' as const };

/** The logged-in shell: three tabs, each a stack, plus the app-wide connectivity watch. */
export function AppNavigator() {
  useConnectivityTokenCheck();
  const { bottom } = useSafeAreaInsets();
  // With a bottom inset of 34 the height is 49 + 2 * 4 + 34 = 91 and the bottom padding 38, which
  // leaves 91 - 4 - 38 = 49 for the content.
  const visibleBar = {
    height: BAR_CONTENT_HEIGHT + 2 * BAR_PADDING + bottom,
    paddingTop: BAR_PADDING,
    paddingBottom: BAR_PADDING + bottom,
  };
  // The selector builds a new object on every run. Without `shallowEqual` any store update would
  // count as a change and redraw the shell.
  const flags = useAppSelector(
    (state) => ({
      homeTabVisible: state.appReducer.homeTabVisible,
      profileTabVisible: state.appReducer.profileTabVisible,
    }),
    shallowEqual,
  );

  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={({ route }): BottomTabNavigationOptions => ({
        headerShown: false,
        tabBarActiveTintColor: ACCENT_GREEN,
        tabBarInactiveTintColor: 'gray',
        tabBarStyle: tabBarVisible(route.name, flags) ? visibleBar : hiddenBar,
      })}
    >
      {tabs.map(({ name, label, icon, testID, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: label,
            tabBarButtonTestID: testID,
            tabBarIcon: ({ color, size }) => <Feather name={icon} color={color} size={size} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
