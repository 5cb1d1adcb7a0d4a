/*
 * Drives the login screen and its phone-number dialog through the account navigator, with msw
 * handlers answering the calls and the sandbox recording them in `db.calls`. Each test renders,
 * acts on elements found by test id or text, then checks the screen and, where it matters, the
 * store, the storage fake or the recorded calls. A test that needs a special answer registers its
 * handler with `server.use` before the press that sends the request. Checks on the whole list of
 * login calls or opened links need those lists to be empty when the test starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AccountNavigator } from '@/navigation/AccountNavigator';
import { linkingFake } from '@/platform/linking/fake';
import { storageFake } from '@/platform/storage/fake';
import { USER_INFO_KEY } from '@/state/userStorage';
import { renderWithProviders } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

/**
 * Renders the navigator rather than the screen alone, so a test can go on to the reset screen and
 * come back. The result gives access to the store.
 */
function renderLogin() {
  return renderWithProviders(<AccountNavigator />, { navigation: true, user: null });
}

/**
 * Fills both fields without submitting. A second call replaces the earlier text, which is how the
 * kept-message test makes its second attempt.
 */
function typeCredentials(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

/**
 * Keeps the login calls in the order they were made, so other requests do not disturb a count or a
 * comparison.
 */
function loginBodies() {
  return db.calls.filter((call) => call.path === '/api/user/login').map((call) => call.body);
}

/** A handler that answers only when the test lets it. */
function heldAnswer(path: string, answer: () => Response) {
  // The Promise executor runs at once, so `release` already holds the real resolver when this
  // function returns; the no-op is only its starting value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The added handler takes precedence over the ones already registered for the same path.
  server.use(
    http.post(api(path), async () => {
      // The request stays open here, and with it the screen's busy state, until the test calls the
      // returned function.
      await gate;
      return answer();
    }),
  );
  return () => release();
}

/**
 * Shared with the test of a failed check, which reads the labels logged through it.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so the next spy wraps the original and starts with no recorded
// calls.
afterEach(() => log.mockRestore());

describe('login', () => {
  it('shows the title, the tagline and no error box at first', () => {
    renderLogin();
    expect(screen.getByText('KIVO RIDER')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Effortless bookings & earnings tracking. Seamlessly integrated with KIVO mobile app',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('login.error')).toBeNull();
  });

  // Each row gives a case name, an optional answer, the credentials and the expected text. With
  // `undefined` the handler already in place answers; otherwise the row's own answer replaces it.
  // Two rows answer with status 200 and are still refused: a rider without `user_id` counts as a
  // general failure, and a customer without a message gets the fixed operator text.
  it.each([
    ['a wrong password', undefined, 'demo.rider', 'wrong', 'Invalid Username or Password'],
    [
      'a server failure',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      'demo.rider',
      'kivo1234',
      'Something Went Wrong',
    ],
    ['no answer', () => HttpResponse.error(), 'demo.rider', 'kivo1234', 'Something Went Wrong'],
    [
      'a rider answer without user_id',
      () => HttpResponse.json({ role: 'rider', token: 't' }),
      'demo.rider',
      'kivo1234',
      'Something Went Wrong',
    ],
    [
      'a customer account with a message',
      undefined,
      'demo.customer',
      'kivo1234',
      'Please use the Kivo customer app to order.',
    ],
    [
      'a customer account without a message',
      () => HttpResponse.json({ user_id: 77, role: 'customer', token: 't' }),
      'someone',
      'secret',
      'Account is not an operator',
    ],
  ])(
    'shows %s in the error box and keeps no login',
    async (_case, answer, username, password, text) => {
      if (answer) server.use(http.post(api('user/login'), answer));
      const { store } = renderLogin();
      typeCredentials(username, password);
      fireEvent.press(screen.getByTestId('login.submit'));
      expect(await screen.findByTestId('login.error')).toHaveTextContent(text);
      // The title still being there shows that the refused login did not leave this screen.
      expect(screen.getByText('KIVO RIDER')).toBeOnTheScreen();
      // Neither the store nor the device holds a token afterwards.
      expect(store.getState().userLoginReducer.userInfo).toBeNull();
      expect(storageFake.values.has(USER_INFO_KEY)).toBe(false);
    },
  );

  // The form has no check of its own for empty fields: the press sends two empty strings and the
  // refusal comes from the server's answer.
  it('sends empty fields as they are', async () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('login.error')).toHaveTextContent(
      'Invalid Username or Password',
    );
    expect(loginBodies()).toEqual([{ username: '', password: '' }]);
  });

  // The first login brings a message with its answer, the second only an error. The box must go on
  // showing the first text, not "Invalid Username or Password".
  it('keeps the server message over a later failure', async () => {
    renderLogin();
    typeCredentials('demo.customer', 'kivo1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByText('Please use the Kivo customer app to order.');

    typeCredentials('demo.rider', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The expected text is on screen before the second attempt, so only the second recorded call
    // proves that the attempt was made.
    await waitFor(() => expect(loginBodies()).toHaveLength(2));
    // The button is replaced by the spinner during a call, so its presence is awaited before the
    // box is read.
    await waitFor(() => expect(screen.getByTestId('login.submit')).toBeOnTheScreen());
    expect(screen.getByTestId('login.error')).toHaveTextContent(
      'Please use the Kivo customer app to order.',
    );
    expect(screen.queryByText('Invalid Username or Password')).toBeNull();
  });

  it('shows a spinner in place of the button while the call runs, and stores a rider', async () => {
    // Holding the answer makes the busy state last until it has been checked; an immediate answer
    // could end it first.
    const release = heldAnswer('user/login', () =>
      HttpResponse.json({ user_id: 5, role: 'rider', token: 't' }),
    );
    const { store } = renderLogin();
    typeCredentials('demo.rider', 'kivo1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('login.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.submit')).toBeNull();
    release();
    await waitFor(() => expect(store.getState().userLoginReducer.userInfo?.user_id).toBe(5));
  });

  it('shows and hides the password with the eye button', () => {
    renderLogin();
    // A function, so that each check looks the field up again after the toggle has rendered it
    // anew.
    const field = () => screen.getByTestId('login.password');
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Show password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login.passwordToggle'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login.passwordToggle'));
    expect(field()).toHaveProp('secureTextEntry', true);
  });
});

describe('phone-number dialog', () => {
  // Opens the dialog and checks that it is there. The sample label may match more than one
  // element, so the check asks for at least one.
  function openDialog() {
    fireEvent.press(screen.getByTestId('login.forgot'));
    expect(screen.getByText('Please enter your phone number')).toBeOnTheScreen();
    expect(screen.getAllByText('ex. 09171234567').length).toBeGreaterThan(0);
  }

  // Needs the dialog to be open already, since the input and the button belong to it.
  function submitNumber(number: string) {
    fireEvent.changeText(screen.getByTestId('login.phoneInput'), number);
    fireEvent.press(screen.getByTestId('login.phoneSubmit'));
  }

  // Shared by the checks for presence and for absence: a separate copy that went out of date would
  // let the absence checks pass for nothing.
  const notFoundText = 'Your mobile number is not existing please email customer support';

  // A single "0" is enough to enable Submit, and clearing the field disables it again, so there is
  // no minimum beyond one character.
  it('keeps Submit disabled while the number is empty', () => {
    renderLogin();
    openDialog();
    expect(screen.getByTestId('login.phoneSubmit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login.phoneInput'), '0');
    expect(screen.getByTestId('login.phoneSubmit')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('login.phoneInput'), '');
    expect(screen.getByTestId('login.phoneSubmit')).toBeDisabled();
  });

  it('tells of an unknown number and offers the support mail, keeping the dialog', async () => {
    renderLogin();
    openDialog();
    submitNumber('09990000000');
    expect(await screen.findByText(notFoundText)).toBeOnTheScreen();
    expect(screen.getByTestId('login.phoneDialog')).toBeOnTheScreen();
    // Only the latest call is compared, and `toMatchObject` ignores recorded fields not named
    // here, such as the method.
    expect(db.calls.at(-1)).toMatchObject({
      path: '/api/user/verify-phone-number',
      body: { mobileNumber: '09990000000' },
    });

    fireEvent.press(screen.getByText('support@kivo.example'));
    // Comparing the whole list also shows that the link was opened just once.
    await waitFor(() => expect(linkingFake.opened).toEqual(['mailto:support@kivo.example']));
  });

  it('keeps the number and the answer when the dialog is opened again', async () => {
    renderLogin();
    openDialog();
    submitNumber('09990000000');
    await screen.findByText(notFoundText);
    fireEvent.press(screen.getByTestId('login.phoneCancel'));
    // Proves that the dialog really closed, so the number and answer found below have outlived it.
    expect(screen.queryByTestId('login.phoneDialog')).toBeNull();
    openDialog();
    expect(screen.getByTestId('login.phoneInput')).toHaveDisplayValue('09990000000');
    expect(screen.getByText(notFoundText)).toBeOnTheScreen();
  });

  it('opens the reset screen for a known number and closes the dialog', async () => {
    // A refused customer login leaves a message in the login screen's local state. Finding it
    // again at the end shows that the same screen was kept, because a fresh copy would start
    // without it.
    renderLogin();
    typeCredentials('demo.customer', 'kivo1234');
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByText('Please use the Kivo customer app to order.');
    openDialog();
    submitNumber('09171234567');
    expect(await screen.findByText('Forgot your password?')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.phoneDialog')).toBeNull();

    // The reset request carries the confirmed number.
    fireEvent.changeText(screen.getByTestId('reset.email'), 'demo.rider@kivo.example');
    fireEvent.press(screen.getByTestId('reset.submit'));
    expect(await screen.findByTestId('reset.successDialog')).toBeOnTheScreen();
    expect(db.calls.at(-1)).toMatchObject({
      path: '/api/user/reset-password',
      body: { email: 'demo.rider@kivo.example', phoneNumber: '09171234567' },
    });

    // "Okay" returns to the same login screen, which still holds its kept message.
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Forgot your password?')).toBeNull());
    // A second login screen pushed on top would add a second title.
    expect(screen.getAllByText('KIVO RIDER')).toHaveLength(1);
    expect(screen.getByTestId('login.error')).toHaveTextContent(
      'Please use the Kivo customer app to order.',
    );
  });

  // None of these answers may count as an unknown number. That case is `success: null`, as in the
  // test of the disabled buttons, while `success: false` must leave the dialog as it was.
  it.each([
    ['answers success false', () => HttpResponse.json({ success: false })],
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['gets no answer', () => HttpResponse.error()],
  ])('changes nothing when the check %s', async (_case, answer) => {
    server.use(http.post(api('user/verify-phone-number'), answer));
    renderLogin();
    openDialog();
    submitNumber('09171234567');
    await waitFor(() => expect(screen.getByTestId('login.phoneSubmit')).toBeEnabled());
    expect(screen.getByTestId('login.phoneDialog')).toBeOnTheScreen();
    expect(screen.queryByText(notFoundText)).toBeNull();
    expect(screen.queryByText('Forgot your password?')).toBeNull();
  });

  it('logs a failed check', async () => {
    server.use(http.post(api('user/verify-phone-number'), () => HttpResponse.error()));
    renderLogin();
    openDialog();
    submitNumber('09171234567');
    await waitFor(() =>
      expect(log.mock.calls.map((call: unknown[]) => call[0])).toContain('>>> error verifyer:'),
    );
  });

  it('disables both buttons while the check runs', async () => {
    // `success: null` is the answer for an unknown number, so the dialog stays open after the
    // release and both buttons can still be looked at.
    const release = heldAnswer('user/verify-phone-number', () =>
      HttpResponse.json({ success: null }),
    );
    renderLogin();
    openDialog();
    submitNumber('09990000000');
    // The field holds a number, so it is the running check that disables Submit here, not an empty
    // field.
    await waitFor(() => expect(screen.getByTestId('login.phoneSubmit')).toBeDisabled());
    expect(screen.getByTestId('login.phoneCancel')).toBeDisabled();
    release();
    expect(await screen.findByText(notFoundText)).toBeOnTheScreen();
    expect(screen.getByTestId('login.phoneCancel')).toBeEnabled();
  });
});
