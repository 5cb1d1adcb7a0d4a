/*
 * Runs the password screen against the sandbox server, from typing to the return to the profile.
 * Requests are judged by the sandbox's call log and its user table, so a test sees what was really
 * sent and stored, not only what the screen says. Single tests put their own handler in front of
 * the sandbox's to slow a request down or make it fail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { renderProfileRoute } from '@/test/profileStack';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { ChangePasswordScreen } from './ChangePasswordScreen';

function renderChange() {
  return renderProfileRoute('ChangePassword', ChangePasswordScreen, {
    neighbours: ['Profile'],
    openedFrom: 'Profile',
  });
}

const input = () => screen.getByTestId('changePassword.form.newPassword');
const submit = () => fireEvent.press(screen.getByTestId('changePassword.form.submit'));
/**
 * Keeps only the password calls, so other requests made while the screen renders do not disturb
 * the counts.
 */
const passwordCalls = () => db.calls.filter((c) => c.path === '/api/user/password');

// Both texts fail validation in the form, so the message appears and the call log stays empty.
it.each([
  ['', 'Password minimum is three numbers'],
  ['ab', 'Too short'],
])('%j is refused with %j', async (text, message) => {
  renderChange();
  fireEvent.changeText(input(), text);
  submit();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(passwordCalls()).toEqual([]);
});

it('changes the password once per press, then "OK" returns to the profile', async () => {
  server.use(
    http.put(api('user/password'), async () => {
      await delay(80);
      return undefined;
    }),
  );
  const { ref, user, store } = renderChange();
  fireEvent.changeText(input(), 'abc');
  submit();
  submit();
  expect(await screen.findByText('Password Changed!')).toBeTruthy();
  expect(passwordCalls()).toEqual([
    { method: 'PUT', path: '/api/user/password', body: { password: 'abc', user_id: user.user_id } },
  ]);
  expect(db.users.find((u) => u.username === 'demo.rider')?.password).toBe('abc');
  fireEvent.press(screen.getByTestId('changePassword.done.ok'));
  // Back on the profile it was opened from, with this screen gone from the stack.
  await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile']));
  // The change must leave the logged-in user in the store exactly as it was.
  expect(store.getState().userLoginReducer.userInfo).toEqual(user);
});

it('keeps the screen and the typed password after a failure and logs no password', async () => {
  server.use(http.put(api('user/password'), () => HttpResponse.json({}, { status: 500 })));
  // Silences the console and records what the failure logs, so the test can check that the typed
  // password is in none of the arguments.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderChange();
  fireEvent.changeText(input(), 'secret-pw');
  submit();
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(log.mock.calls[0][0]).toBe('>>> Change password error: ');
  expect(JSON.stringify(log.mock.calls)).not.toContain('secret-pw');
  expect(screen.queryByText('Password Changed!')).toBeNull();
  expect(input().props.value).toBe('secret-pw');
  // The button must come back after a failure, or the rider could not send the kept password
  // again.
  await waitFor(() => expect(screen.getByTestId('changePassword.form.submit')).toBeEnabled());
  log.mockRestore();
});

it('shows and masks the typed text without clearing it', async () => {
  renderChange();
  fireEvent.changeText(input(), 'abc');
  expect(input().props.secureTextEntry).toBe(true);
  // The toggle switches masking alone; the value is checked in between because a remounted or
  // reset field would lose the text.
  fireEvent.press(screen.getByTestId('changePassword.form.toggle'));
  await waitFor(() => expect(input().props.secureTextEntry).toBe(false));
  expect(input().props.value).toBe('abc');
  fireEvent.press(screen.getByTestId('changePassword.form.toggle'));
  await waitFor(() => expect(input().props.secureTextEntry).toBe(true));
});
