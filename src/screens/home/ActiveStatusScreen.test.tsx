import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { HomeStackParamList } from '@/navigation/types';
import { StandIn } from '@/navigation/StandIn';
import { backHandlerFake } from '@/platform/backHandler/fake';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { ActiveStatusScreen } from './ActiveStatusScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Home carries a param so that a test can see it survive the return, and the duty route is pushed
 * on top before the helper returns.
 */
function renderRoute() {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={StandIn} initialParams={{ laterClicked: true }} />
        <Stack.Screen name="ActiveStatusScreen" component={ActiveStatusScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user: { ...sandboxLogin('demo.rider'), activeStatus: 'offline', isReported: false } },
  );
  act(() => ref.navigate('ActiveStatusScreen'));
  return { ref, ...utils };
}

// Puts the real console.log back after the failure test has replaced it.
afterEach(() => jest.restoreAllMocks());

it('draws the prompt and swallows the back key until it goes away', async () => {
  const { unmount } = renderRoute();
  expect(await screen.findByText('Set your duty now to start accepting bookings.')).toBeTruthy();
  expect(screen.getByTestId('activeStatus.illustration')).toHaveStyle({ width: 150, height: 150 });
  expect(backHandlerFake.press()).toBe(true);
  unmount();
  expect(backHandlerFake.handlerCount()).toBe(0);
});

it('goes on duty and returns to the Home route below it', async () => {
  const { ref, store } = renderRoute();
  fireEvent.press(await screen.findByText('Start Duty'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  // One route left means the duty screen was popped, not covered by another Home.
  expect(ref.getRootState()?.routes).toHaveLength(1);
  expect(ref.getCurrentRoute()?.params).toEqual({ laterClicked: true });
  // The rider started as offline, so this value comes from the press.
  expect(store.getState().userLoginReducer.userInfo?.activeStatus).toBe('online');
});

it('stays with the spinner stopped when the call fails', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Handlers added with use are tried before the existing ones, so this 500 replaces the sandbox's
  // normal answer for the duty call.
  server.use(
    http.put(api('rider-active-status/:userId/:state'), () =>
      HttpResponse.json({}, { status: 500 }),
    ),
  );
  const { ref } = renderRoute();
  fireEvent.press(await screen.findByText('Start Duty'));
  // The log line marks the point where the call has failed. Checked any earlier, the route would
  // still be this one whatever the outcome.
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      'Error activating active status:',
      500,
      expect.any(String),
    ),
  );
  expect(ref.getCurrentRoute()?.name).toBe('ActiveStatusScreen');
  // The button is disabled while loading, so being enabled shows that the loading state was
  // cleared and the rider can try again.
  expect(screen.getByTestId('activeStatus.start')).toBeEnabled();
});
