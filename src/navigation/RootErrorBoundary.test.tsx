/*
 * Drives the real Navigation component into a screen that throws, then follows the two ways out of
 * the error screen. Home and the detail screen are mocked: one supplies a button that navigates,
 * the other throws on demand. Each test renders the app, breaks the detail screen through the
 * shared helper and presses one of the error buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storageFake } from '@/platform/storage/fake';
import { USER_INFO_KEY } from '@/state/userStorage';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { Navigation } from './Navigation';

// Home offers a way to the detail screen; the detail screen fails to draw while `broken` is set.
const screens = { broken: true };
jest.mock('@/screens/home/HomeScreen', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  return {
    // Uses the real navigation hook, so the failing screen is opened through the app's own stack
    // and not drawn in isolation.
    HomeScreen: () => {
      const navigation = useNavigation();
      return (
        <Pressable
          testID="test.home"
          onPress={() => navigation.navigate('OrderDetail', { data: {}, status: 'pending' })}
        >
          <Text>home</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('@/screens/bookings/OrderDetailScreen', () => ({
  OrderDetailScreen: () => {
    // The flag is read at each draw, not when the mock is created, so a test can mend the screen
    // halfway through.
    if (screens.broken) throw new Error('cannot draw this booking');
    return null;
  },
}));

function renderApp() {
  const user = sandboxLogin('demo.rider');
  // The user goes into storage as well as the store, which lets the logout test prove that the
  // stored copy is removed.
  storageFake.values.set(USER_INFO_KEY, JSON.stringify(user));
  return renderWithProviders(
    <Navigation token={null} openAppInNotification={false} setOpenAppInNotification={jest.fn()} />,
    { user },
  );
}

/**
 * Returns only once the error screen is up, so callers can press its buttons without waiting
 * again.
 */
async function breakTheDetailScreen() {
  fireEvent.press(await screen.findByTestId('test.home'));
  expect(await screen.findByTestId('rootError')).toBeOnTheScreen();
  expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  expect(screen.getByText('This screen could not be shown.')).toBeOnTheScreen();
}

let log: jest.SpyInstance;
beforeEach(() => {
  // The first test ends with this set to false; without the reset, a later test would find a
  // working detail screen.
  screens.broken = true;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports the error it caught.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  it('shows a way back instead of a blank page, and "Back to Home" starts over at Home', async () => {
    renderApp();
    await breakTheDetailScreen();
    expect(log).toHaveBeenCalledWith('>>> error drawing a screen:', 'cannot draw this booking');

    fireEvent.press(screen.getByTestId('rootError.home'));
    // Starting over raises the restart count from 0 to 1, which changes the boundary's key and
    // mounts a new container. It opens at Home, since restoring the detail route would only fail
    // again.
    expect(await screen.findByTestId('test.home')).toBeOnTheScreen();
    expect(screen.queryByTestId('rootError')).toBeNull();

    // The app works on from there.
    screens.broken = false;
    fireEvent.press(screen.getByTestId('test.home'));
    // The mended detail screen draws nothing, so success shows as Home being gone with no error
    // screen in its place.
    await waitFor(() => expect(screen.queryByTestId('test.home')).toBeNull());
    expect(screen.queryByTestId('rootError')).toBeNull();
  });

  it('"Log out" ends the login and shows the login screen', async () => {
    const { store } = renderApp();
    await breakTheDetailScreen();
    fireEvent.press(screen.getByTestId('rootError.logout'));
    // Navigation restarts only after the awaited logout, so the login title is the signal to wait
    // for before looking at the store and the storage.
    expect(await screen.findByText('KIVO RIDER')).toBeOnTheScreen();
    expect(store.getState().userLoginReducer.userInfo).toBeNull();
    expect(storageFake.values.has(USER_INFO_KEY)).toBe(false);
  });
});
