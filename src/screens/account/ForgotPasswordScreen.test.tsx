import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { StandIn } from '@/navigation/StandIn';
import type { AccountStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const Stack = createNativeStackNavigator<AccountStackParamList>();

/**
 * The stack starts directly on the reset screen with no "Main" below it, so going back in these
 * tests checks the target route. That an existing login screen is reused is tested with the real
 * navigator instead.
 */
function renderReset(mobileNumber = '09171234567') {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="ForgotPasswordScreen">
      <Stack.Screen name="Main" component={StandIn} />
      <Stack.Screen
        name="ForgotPasswordScreen"
        component={ForgotPasswordScreen}
        initialParams={{ mobileNumber }}
      />
    </Stack.Navigator>,
    { navigation: true, user: null },
  );
}

/**
 * Typing comes first because the button is disabled while the field is empty.
 */
function requestReset(email: string) {
  fireEvent.changeText(screen.getByTestId('reset.email'), email);
  fireEvent.press(screen.getByTestId('reset.submit'));
}

/**
 * Keeps the expected failure logs out of the test output and records them for the check of the
 * logged label.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('shows its texts and keeps "Reset password" disabled while the field is empty', () => {
  renderReset();
  expect(screen.getByText('Forgot your password?')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Please enter your email address and wait for Kivo to email you the reset password.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('reset.submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('reset.email'), 'a');
  expect(screen.getByTestId('reset.submit')).toBeEnabled();
  fireEvent.changeText(screen.getByTestId('reset.email'), '');
  expect(screen.getByTestId('reset.submit')).toBeDisabled();
});

it('sends the address with the confirmed number and confirms, "Okay" going back to the login', async () => {
  renderReset();
  requestReset('demo.rider@kivo.example');
  expect(await screen.findByTestId('reset.successDialog')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Your password has been successfully reset. Please check your Email inbox for the new details.',
    ),
  ).toBeOnTheScreen();
  // `toEqual` compares the complete record, so the method and any additional body field count too.
  expect(db.calls.at(-1)).toEqual({
    method: 'POST',
    path: '/api/user/reset-password',
    body: { email: 'demo.rider@kivo.example', phoneNumber: '09171234567' },
  });

  fireEvent.press(screen.getByText('Okay'));
  expect(await screen.findByTestId('standin.Main')).toBeOnTheScreen();
  expect(screen.queryByTestId('reset.successDialog')).toBeNull();
});

it('shows nothing when the platform does not mail', async () => {
  renderReset();
  requestReset('nobody@kivo.example');
  // Nothing visible marks this outcome, so the test first waits for the request; without that, the
  // missing dialog could be seen before anything was sent.
  await waitFor(() => expect(db.calls.at(-1)?.path).toBe('/api/user/reset-password'));
  expect(await screen.findByTestId('reset.submit')).toBeEnabled();
  expect(screen.queryByTestId('reset.successDialog')).toBeNull();
});

// The first row fails without any response, the second with a status of 500. Both must reach the
// screen's `catch`, which the logged label proves.
it.each([
  ['no answer', () => HttpResponse.error()],
  ['a server failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
])('brings the button back after %s', async (_case, answer) => {
  server.use(http.post(api('user/reset-password'), answer));
  renderReset();
  requestReset('demo.rider@kivo.example');
  expect(await screen.findByTestId('reset.submit')).toBeEnabled();
  expect(screen.queryByTestId('reset.successDialog')).toBeNull();
  expect(log.mock.calls.map((call: unknown[]) => call[0])).toContain('>>> error mailer:');
});

it('shows a spinner in place of the button while the request runs', async () => {
  // The no-op gives the variable a value for the type checker, which cannot see that the Promise
  // executor assigns it straight away.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api('user/reset-password'), async () => {
      // Keeps the mutation pending, so the spinner stays until `release` is called below.
      await gate;
      return HttpResponse.json({ emailSuccess: true });
    }),
  );
  renderReset();
  requestReset('demo.rider@kivo.example');
  expect(await screen.findByTestId('reset.loading')).toBeOnTheScreen();
  // The button must be gone and not just disabled, so no second request can be started meanwhile.
  expect(screen.queryByTestId('reset.submit')).toBeNull();
  release();
  expect(await screen.findByTestId('reset.successDialog')).toBeOnTheScreen();
});
