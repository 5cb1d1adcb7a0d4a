import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type {
  AppTabParamList,
  HomeStackParamList,
  ProfileStackParamList,
} from '@/navigation/types';
import { StandIn } from '@/navigation/StandIn';
import { InternetConnectionScreen } from '@/screens/gates/InternetConnectionScreen';
import { MessageReportScreen } from '@/screens/onboarding/MessageReportScreen';
import type { RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';
import { renderWithProviders } from '@/test/render';

import { HomeScreen } from '@/screens/home/HomeScreen';

const Tabs = createBottomTabNavigator<AppTabParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();

const homeNeighbours = [
  'Acceptedorder',
  'acceptedBookingsList',
  'VideoTraining',
  'AppUpdate',
  'RequiredScreen',
  'OrderDetail',
] as const;

export interface HomeStackOptions {
  user: UserInfo | null;
  state?: Partial<RootState>;
  laterClicked?: boolean;
  /** Draw the real report screen instead of a stand-in. */
  realReport?: boolean;
}

/** Home inside a tab shell like the app's, its neighbours drawn as stand-ins. */
export function renderHomeStack({
  user,
  state,
  laterClicked,
  realReport = false,
}: HomeStackOptions) {
  const ref = createNavigationContainerRef<AppTabParamList>();
  const HomeStack = () => (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen
        name="Home"
        component={HomeScreen}
        initialParams={laterClicked === undefined ? undefined : { laterClicked }}
      />
      {homeNeighbours.map((name) => (
        <Home.Screen key={name} name={name} component={StandIn} />
      ))}
      <Home.Screen name="MessageReport" component={realReport ? MessageReportScreen : StandIn} />
      <Home.Screen name="NoInternetConnection" component={InternetConnectionScreen} />
    </Home.Navigator>
  );
  const ProfileStack = () => (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="Profile" component={StandIn} />
      <Profile.Screen name="RiderWallet" component={StandIn} />
    </Profile.Navigator>
  );
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeScreen" component={HomeStack} />
        <Tabs.Screen name="ProfileScreen" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { user, state },
  );
  const currentRoute = () => ref.getCurrentRoute();
  return { ref, currentRoute, ...utils };
}
