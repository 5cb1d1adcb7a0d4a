/*
 * Drives the edit form through its route in a test stack, with the sandbox server answering its
 * requests, and checks what is sent, what the store and the storage fake hold, and what the screen
 * shows. Each test renders, fills inputs found by testID, presses submit and then waits for a
 * visible message before it reads the recorded calls or the store, because validation and saving
 * are asynchronous. A day is chosen by calling the date picker fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { datePickerFake } from '@/platform/datePicker/fake';
import { storageFake } from '@/platform/storage/fake';
import { renderProfileRoute } from '@/test/profileStack';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { EditProfileScreen } from './EditProfileScreen';
import { ProfileDetailsScreen } from './ProfileDetailsScreen';

/**
 * Opening from Profile puts a route beneath the form, which the OK press in the save test returns
 * to.
 */
function renderEdit() {
  return renderProfileRoute('EditProfilesScreen', EditProfileScreen, {
    neighbours: ['Profile'],
    openedFrom: 'Profile',
  });
}

const field = (name: string) => screen.getByTestId(`editProfile.form.${name}`);
const editCalls = () => db.calls.filter((c) => c.path.startsWith('/api/rider/edit/'));

it('shows the first message of each field and sends nothing', async () => {
  renderEdit();
  fireEvent.changeText(field('name'), '');
  fireEvent.changeText(field('contactNumber'), '(02)1234567');
  fireEvent.press(field('submit'));
  expect(await screen.findByText('First Name is required')).toBeTruthy();
  expect(screen.getByText('Phone number is not valid')).toBeTruthy();
  // Meaningful only after the messages have appeared, since validation has ended by then.
  expect(editCalls()).toEqual([]);
});

it('sends the picked day as the date part and stores it as the date of birth', async () => {
  const { ref, user, store } = renderEdit();
  fireEvent.changeText(field('name'), 'Juan B. Dela Cruz');
  fireEvent.press(field('dateOfBirth'));
  // Month 6 is July, and the time is 00:30 local. East of UTC that instant is still 3 July in UTC,
  // so a date part cut from a UTC string would read 1996-07-03 there.
  act(() => datePickerFake.pick(new Date(1996, 6, 4, 0, 30)));
  fireEvent.press(field('submit'));
  expect(await screen.findByText('Personal information is updated!')).toBeTruthy();
  expect(editCalls()).toEqual([
    {
      method: 'POST',
      path: `/api/rider/edit/${String(user.user_id)}`,
      body: {
        fullName: 'Juan B. Dela Cruz',
        contact_number: '09171234567',
        dateOfBirth: '1996-07-04',
        user_id: user.user_id,
        id: user.id,
      },
    },
  ]);
  expect(store.getState().userLoginReducer.userInfo).toMatchObject({
    fullName: 'Juan B. Dela Cruz',
    date_of_birth: '1996-07-04',
  });
  expect(JSON.parse(String(storageFake.values.get('userInfo')))).toMatchObject({
    date_of_birth: '1996-07-04',
  });
  fireEvent.press(screen.getByTestId('editProfile.done.ok'));
  await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Profile']));
});

it.each([
  ['the details form', 'Profile-setting', ProfileDetailsScreen, 'profileSetting'],
  ['this form', 'EditProfilesScreen', EditProfileScreen, 'editProfile'],
] as const)('shows the saved date of birth when %s opens again', async (_, route, Screen, id) => {
  const { store, unmount } = renderEdit();
  fireEvent.press(field('dateOfBirth'));
  act(() => datePickerFake.pick(new Date(1996, 6, 4, 0, 30)));
  fireEvent.press(field('submit'));
  expect(await screen.findByText('Personal information is updated!')).toBeTruthy();
  // Read before the unmount and handed to the second render, so the reopened form starts from the
  // saved record and not from the seeded one.
  const saved = store.getState().userLoginReducer.userInfo ?? undefined;
  unmount();
  renderProfileRoute(route, Screen, { user: saved, params: { action: 'update' } });
  expect(await screen.findByTestId(`${id}.form.dateOfBirth.text`)).toHaveTextContent(
    new Date(1996, 6, 4).toLocaleDateString(),
  );
});

it('keeps the record when the server refuses', async () => {
  server.use(http.post(api('rider/edit/:userId'), () => HttpResponse.json({}, { status: 500 })));
  const { store } = renderEdit();
  fireEvent.changeText(field('name'), 'Someone Else');
  fireEvent.press(field('submit'));
  expect(
    await screen.findByText('Personal information was not updated. Please try again.'),
  ).toBeTruthy();
  // A refusal leaves the record alone while the input keeps the typed name for another try.
  expect(store.getState().userLoginReducer.userInfo?.fullName).toBe('Juan Dela Cruz');
  expect(field('name').props.value).toBe('Someone Else');
});
