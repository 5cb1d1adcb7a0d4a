import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type {
  AppTabParamList,
  HomeStackParamList,
  ProfileStackParamList,
} from '@/navigation/types';
import { StandIn } from '@/navigation/StandIn';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { settle } from '@/test/settle';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { DocumentInformationScreen } from './DocumentInformationScreen';
import { uploadTestId } from './documentRules';
import { RequiredDocumentsScreen } from './RequiredDocumentsScreen';

const Tabs = createBottomTabNavigator<AppTabParamList>();
const Home = createNativeStackNavigator<HomeStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const uploads = [
  'UploadDriverLicense',
  'UploadORCR',
  'UploadSelfie',
  'UploadVehiclePhoto',
] as const;

function renderShell(start: 'home' | 'profile') {
  const ref = createNavigationContainerRef<AppTabParamList>();
  const HomeStack = () => (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="DocumentInformationScreen" component={DocumentInformationScreen} />
    </Home.Navigator>
  );
  const ProfileStack = () => (
    <Profile.Navigator screenOptions={{ headerShown: false }}>
      <Profile.Screen name="Profile" component={StandIn} />
      <Profile.Screen name="RequiredDocuments" component={RequiredDocumentsScreen} />
      <Profile.Screen name="RiderWallet" component={StandIn} />
      {uploads.map((name) => (
        <Profile.Screen key={name} name={name} component={StandIn} />
      ))}
    </Profile.Navigator>
  );
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        initialRouteName={start === 'home' ? 'HomeScreen' : 'ProfileScreen'}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="HomeScreen" component={HomeStack} />
        <Tabs.Screen name="ProfileScreen" component={ProfileStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { user: sandboxLogin('untrained.rider') },
  );
  const route = () => ref.getCurrentRoute();
  return { ref, route, ...utils };
}

describe('DocumentInformationScreen', () => {
  it('asks for the documents now or later and holds the back key', async () => {
    const { route } = renderShell('home');
    expect(await screen.findByText('Complete Your Profile')).toBeTruthy();
    expect(screen.getByText('Upload your documents now, or finish this step later.')).toBeTruthy();
    expect(backHandlerFake.press()).toBe(true);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(route()?.name).toBe('RequiredDocuments'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    await settle();
  });

  it('"Skip for now" asks for the first top-up in onboarding mode', async () => {
    const { route } = renderShell('home');
    fireEvent.press(await screen.findByText('Skip for now'));
    await waitFor(() => expect(route()?.name).toBe('RiderWallet'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    await settle();
  });
});

describe('RequiredDocumentsScreen', () => {
  it('from the profile menu: no "Continue Later", the back key works, uploads out of onboarding', async () => {
    const { ref, route } = renderShell('profile');
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate('ProfileScreen', { screen: 'RequiredDocuments' }));
    expect(await screen.findByText('Driver License')).toBeTruthy();
    expect(
      ['Driver License', 'OR/CR (Optional)', 'Selfie', 'Vehicle'].map((t) => !!screen.getByText(t)),
    ).toEqual([true, true, true, true]);
    expect(screen.queryByText('Continue Later')).toBeNull();
    expect(backHandlerFake.press()).toBe(false);

    for (const name of uploads) {
      fireEvent.press(screen.getByTestId(`requiredDocuments.list.${uploadTestId(name)}`));
      await waitFor(() => expect(route()?.name).toBe(name));
      expect(route()?.params).toEqual({ fromDocumentInfoScreen: false });
      act(() => ref.goBack());
      await screen.findByText('Driver License');
    }
    await settle();
  });

  it('in onboarding mode: "Continue Later", the back key held, the mode handed to uploads', async () => {
    const { ref, route } = renderShell('profile');
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() =>
      ref.navigate('ProfileScreen', {
        screen: 'RequiredDocuments',
        params: { fromDocumentInfoScreen: true },
      }),
    );
    await screen.findByText('Continue Later');
    expect(backHandlerFake.press()).toBe(true);
    fireEvent.press(screen.getByTestId('requiredDocuments.list.uploadSelfie'));
    await waitFor(() => expect(route()?.name).toBe('UploadSelfie'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    // The upload screen owns the key now.
    expect(backHandlerFake.press()).toBe(false);
    act(() => ref.goBack());
    fireEvent.press(await screen.findByText('Continue Later'));
    await waitFor(() => expect(route()?.name).toBe('RiderWallet'));
    expect(route()?.params).toEqual({ fromDocumentInfoScreen: true });
    await settle();
  });
});
