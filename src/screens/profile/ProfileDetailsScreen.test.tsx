/*
 * Tests the personal details form from filling to saving, with the sandbox server and fakes for
 * date picker, location and storage. The tests follow the form's data: it is filled from the
 * store's record, edited, checked on submit, sent to the server, and only after that merged into
 * the store and the device copy. Several tests stop this path at one point and check that nothing
 * beyond it has changed. Requests are read from the sandbox's call log, so both their number and
 * their content can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { datePickerFake } from '@/platform/datePicker/fake';
import { locationFake } from '@/platform/location/fake';
import { storageFake } from '@/platform/storage/fake';
import { mergeUserInfo } from '@/state/actions/user';
import { renderProfileRoute } from '@/test/profileStack';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { ProfileDetailsScreen } from './ProfileDetailsScreen';

/**
 * Used for the server's answer and for the initial store state alike, so the list that loads on
 * opening does not change what the tests see.
 */
const ADDRESS = { id: 7, address: 'Makati City, Metro Manila', latitude: 14.55, longitude: 121.02 };

function renderDetails() {
  // The screen loads the list as it opens.
  server.use(http.get(api('operator/:userId'), () => HttpResponse.json({ result: [ADDRESS] })));
  // Opening from Profile puts that route beneath this one, which the save test needs in order to
  // see the form close onto it.
  return renderProfileRoute('Profile-setting', ProfileDetailsScreen, {
    params: { action: 'update' },
    state: {
      deliveryAddressReducer: { data: [ADDRESS], loading: false, error: null, formLoading: false },
    },
    neighbours: ['Profile', 'GeolocationAddressFormScreen'],
    openedFrom: 'Profile',
  });
}

const field = (name: string) => screen.getByTestId(`profileSetting.form.${name}`);
/**
 * Uses the query form because an absent message is a valid result: it gives null where getByTestId
 * would throw.
 */
const message = (name: string) => screen.queryByTestId(`profileSetting.form.${name}.error`);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const updateCalls = () => db.calls.filter((c) => c.path === '/api/user/update');

it('fills the form and the address rows from the store', async () => {
  renderDetails();
  expect(await screen.findByText('Edit Personal Information')).toBeTruthy();
  expect(field('firstName').props.value).toBe('Juan');
  expect(field('contactNumber').props.value).toBe('09171234567');
  expect(field('emailAddress').props.value).toBe('demo.rider@kivo.example');
  // Months count from zero in the Date constructor, so 3 is April and the date is 12 April 1995.
  // The expected text is formatted on the spot because it depends on the machine's locale.
  expect(screen.getByTestId('profileSetting.form.dateOfBirth.text')).toHaveTextContent(
    new Date(1995, 3, 12).toLocaleDateString(),
  );
  expect(screen.getByText('Makati City, Metro Manila')).toBeTruthy();
});

it('refills from the record when its details or address change, not on a renewed token', async () => {
  const { store } = renderDetails();
  fireEvent.changeText(field('lastName'), 'Typed');
  // A token renewal replaces the record in the store without touching any details. If that
  // refilled the form, it would wipe what the rider is typing.
  act(() => {
    void store.dispatch(mergeUserInfo({ token: 'renewed' }, { persist: false }));
  });
  await waitFor(() => expect(store.getState().userLoginReducer.userInfo?.token).toBe('renewed'));
  expect(field('lastName').props.value).toBe('Typed');
  act(() => {
    void store.dispatch(
      mergeUserInfo({ operatorAddress: { address: 'Quezon City' } }, { persist: false }),
    );
  });
  // The typed surname works as a marker: once the record's "Dela Cruz" is back, the form has been
  // refilled. Each step types it anew before the next change.
  await waitFor(() => expect(field('lastName').props.value).toBe('Dela Cruz'));
  fireEvent.changeText(field('lastName'), 'Typed');
  act(() => {
    void store.dispatch(mergeUserInfo({ contact_number: '09998887777' }, { persist: false }));
  });
  await waitFor(() => expect(field('contactNumber').props.value).toBe('09998887777'));
  expect(field('lastName').props.value).toBe('Dela Cruz');
  // Confirming the same address again is a new confirmation too.
  fireEvent.changeText(field('lastName'), 'Typed');
  // The address has the same text as before but is a new object, and that has to be enough for a
  // refill.
  act(() => {
    void store.dispatch(
      mergeUserInfo({ operatorAddress: { address: 'Quezon City' } }, { persist: false }),
    );
  });
  await waitFor(() => expect(field('lastName').props.value).toBe('Dela Cruz'));
});

it('drops a picked but unsaved date of birth when a confirmed address refills the form', async () => {
  const { store } = renderDetails();
  const shown = () => screen.getByTestId('profileSetting.form.dateOfBirth.text');
  // The date picked here is never submitted, so the refill has to discard it in what is shown and
  // also in what is sent.
  press('profileSetting.form.dateOfBirth');
  act(() => datePickerFake.pick(new Date(1990, 0, 31)));
  await waitFor(() =>
    expect(shown()).toHaveTextContent(new Date(1990, 0, 31).toLocaleDateString()),
  );
  act(() => {
    void store.dispatch(
      mergeUserInfo({ operatorAddress: { address: 'Quezon City' } }, { persist: false }),
    );
  });
  await waitFor(() =>
    expect(shown()).toHaveTextContent(new Date(1995, 3, 12).toLocaleDateString()),
  );
  press('profileSetting.form.submit');
  await screen.findByText('Personal information is updated!');
  // The date goes out in the record's own plain form. A leftover from the picker would appear as a
  // full timestamp instead.
  expect(updateCalls()[0].body).toMatchObject({ date_of_birth: '1995-04-12' });
});

it('tests on submit, shows each field’s first message, then re-tests on change', async () => {
  renderDetails();
  fireEvent.changeText(field('firstName'), '');
  fireEvent.changeText(field('contactNumber'), '+6391712345');
  fireEvent.changeText(field('emailAddress'), '');
  // Bad input alone shows no message; the first check comes with the submit press.
  expect(message('firstName')).toBeNull();
  press('profileSetting.form.submit');
  expect(await screen.findByText('First Name is required')).toBeTruthy();
  expect(screen.getByText('Phone number is not valid')).toBeTruthy();
  expect(screen.getByText('Email Address is required')).toBeTruthy();
  // From here on each change is tested without another press. Ten digits give "too short", while
  // the eleven typed next clear the message.
  fireEvent.changeText(field('contactNumber'), '0917123456');
  expect(await screen.findByText('too short')).toBeTruthy();
  fireEvent.changeText(field('contactNumber'), '09170000000');
  // A boolean, not the element: a failed try prints what it got, and an element prints slowly.
  await waitFor(() => expect(message('contactNumber') !== null).toBe(false));
  // The last number is valid, yet no request may have gone out, since the only submit was made
  // with bad input.
  expect(updateCalls()).toEqual([]);
});

it('saves, and only then changes the record in the store and on the device', async () => {
  const { ref, user, store } = renderDetails();
  fireEvent.changeText(field('contactNumber'), '0917-765432');
  press('profileSetting.form.submit');
  expect(await screen.findByText('Personal information is updated!')).toBeTruthy();
  // The whole call list is compared: one PUT with the form's fields and both of the user's ids.
  // Fields the rider left alone are sent too, and the token is not part of the body.
  expect(updateCalls()).toEqual([
    {
      method: 'PUT',
      path: '/api/user/update',
      body: {
        first_name: 'Juan',
        middle_name: 'Bautista',
        last_name: 'Dela Cruz',
        date_of_birth: '1995-04-12',
        contact_number: '0917-765432',
        email_address: 'demo.rider@kivo.example',
        user_id: user.user_id,
        id: user.id,
      },
    },
  ]);
  // The edit is merged into the record and does not replace it, so the token survives.
  expect(store.getState().userLoginReducer.userInfo).toMatchObject({
    contact_number: '0917-765432',
    token: user.token,
  });
  expect(JSON.parse(String(storageFake.values.get('userInfo')))).toMatchObject({
    contact_number: '0917-765432',
  });
  // Confirming the success message leaves the form. The route list is compared whole, so a copy of
  // the form left beneath Profile would fail.
  press('profileSetting.done.ok');
  await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile']));
});

// The first case has an answer with a message, which is added to the text shown. The second is a
// network failure without status or body, so only the general text can appear.
it.each([
  [
    'refused',
    () =>
      HttpResponse.json({ message: 'The email address has already been taken.' }, { status: 422 }),
    'Personal information was not updated: The email address has already been taken.',
  ],
  [
    'unreachable',
    () => HttpResponse.error(),
    'Personal information was not updated. Please try again.',
  ],
])('a %s save shows an error and keeps the input and the record', async (_, answer, text) => {
  server.use(http.put(api('user/update'), answer));
  const { store } = renderDetails();
  fireEvent.changeText(field('lastName'), 'Santos');
  press('profileSetting.form.submit');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('Personal information is updated!')).toBeNull();
  expect(field('lastName').props.value).toBe('Santos');
  expect(store.getState().userLoginReducer.userInfo?.last_name).toBe('Dela Cruz');
  // The render helper leaves storage without a record, so undefined shows that the failed save
  // wrote nothing.
  expect(storageFake.values.get('userInfo')).toBeUndefined();
});

it('sends one request per press while a save is on its way', async () => {
  server.use(
    http.put(api('user/update'), async () => {
      // Keeps the first save open while the second press comes; returning undefined then lets the
      // sandbox's own handler answer.
      await delay(80);
      return undefined;
    }),
  );
  renderDetails();
  press('profileSetting.form.submit');
  press('profileSetting.form.submit');
  expect(await screen.findByText('Personal information is updated!')).toBeTruthy();
  expect(updateCalls()).toHaveLength(1);
});

it('shows no success when the device cannot keep the saved record', async () => {
  // Makes only the last step fail, the write to the device, after the server and the store have
  // taken the change.
  storageFake.failOn({ setItem: true });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = renderDetails();
  fireEvent.changeText(field('lastName'), 'Santos');
  press('profileSetting.form.submit');
  // The log line is the sign that the failure has been handled. Checking earlier for a missing
  // success message would prove nothing.
  await waitFor(() =>
    expect(log.mock.calls.map((call: unknown[]) => call[0])).toContain(
      '>>> error updating personal information:',
    ),
  );
  expect(updateCalls()).toHaveLength(1);
  // The server took it and the store holds it; only the device copy is missing.
  expect(store.getState().userLoginReducer.userInfo?.last_name).toBe('Santos');
  expect(screen.queryByText('Personal information is updated!')).toBeNull();
  log.mockRestore();
});

it('sends a picked date of birth as the timestamp of the picked day', async () => {
  renderDetails();
  press('profileSetting.form.dateOfBirth');
  expect(datePickerFake.open?.value).toEqual(new Date(1995, 3, 12));
  // The upper limit is the present moment at the latest, so a birth date in the future cannot be
  // picked.
  expect(datePickerFake.open!.maximumDate.getTime()).toBeLessThanOrEqual(Date.now());
  // The picker returns a time of day as well, here 06:45, and that part must not reach the server.
  act(() => datePickerFake.pick(new Date(1990, 0, 31, 6, 45)));
  await waitFor(() =>
    expect(screen.getByTestId('profileSetting.form.dateOfBirth.text')).toHaveTextContent(
      new Date(1990, 0, 31).toLocaleDateString(),
    ),
  );
  press('profileSetting.form.submit');
  await screen.findByText('Personal information is updated!');
  expect(updateCalls()[0].body).toMatchObject({
    date_of_birth: new Date(1990, 0, 31, 12).toISOString(),
  });
});

it('opens the map form for an address and asks for the location permission', async () => {
  const { ref } = renderDetails();
  press('profileSetting.addresses.0.edit');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('GeolocationAddressFormScreen'));
  // The address object travels whole as formData, while type and action let the map form choose
  // how to save it.
  expect(ref.getCurrentRoute()?.params).toEqual({
    formData: ADDRESS,
    type: 'delivery',
    action: 'update',
  });
  expect(locationFake.foregroundRequests).toBe(1);
});

it('does nothing after a passing check when the action is not "update"', async () => {
  const { ref } = renderDetails();
  // The helper always opens the route with "update", so the action is changed afterwards, on the
  // mounted screen.
  act(() => ref.setParams({ action: 'view' }));
  press('profileSetting.form.submit');
  await waitFor(() => expect(screen.getByTestId('profileSetting.form.submit')).toBeTruthy());
  // A request that must not happen cannot be awaited, so the pause gives a wrong one time to reach
  // the call log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(updateCalls()).toEqual([]);
});
