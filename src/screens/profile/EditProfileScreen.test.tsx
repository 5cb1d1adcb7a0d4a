import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ProfileStackParamList } from '@/navigation/types';
import { StandIn } from '@/navigation/StandIn';
import { datePickerFake } from '@/platform/datePicker/fake';
import { storageFake } from '@/platform/storage/fake';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { EditProfileScreen } from './EditProfileScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

function renderEdit() {
  const ref = createNavigationContainerRef<ProfileStackParamList>();
  const user = sandboxLogin();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="EditProfilesScreen">
        <Stack.Screen name="Profile" component={StandIn} />
        <Stack.Screen name="EditProfilesScreen" component={EditProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { user },
  );
  return { ref, user, ...utils };
}

const field = (name: string) => screen.getByTestId(`editProfile.form.${name}`);
const editCalls = () => db.calls.filter((c) => c.path.startsWith('/api/rider/edit/'));

it('shows the first message of each field and sends nothing', async () => {
  renderEdit();
  fireEvent.changeText(field('name'), '');
  fireEvent.changeText(field('contactNumber'), '(02)1234567');
  fireEvent.press(field('update'));
  expect(await screen.findByText('First Name is required')).toBeTruthy();
  expect(screen.getByText('Phone number is not valid')).toBeTruthy();
  expect(editCalls()).toEqual([]);
});

it('sends the picked day as the date part and stores it as the date of birth', async () => {
  const { ref, user, store } = renderEdit();
  fireEvent.changeText(field('name'), 'Juan B. Dela Cruz');
  fireEvent.press(field('dateOfBirth'));
  act(() => datePickerFake.pick(new Date(1996, 6, 4, 0, 30)));
  fireEvent.press(field('update'));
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
  fireEvent.press(screen.getByTestId('editProfile.saved.ok'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Profile'));
});

it('keeps the record when the server refuses', async () => {
  server.use(http.post(api('rider/edit/:userId'), () => HttpResponse.json({}, { status: 500 })));
  const { store } = renderEdit();
  fireEvent.changeText(field('name'), 'Someone Else');
  fireEvent.press(field('update'));
  expect(
    await screen.findByText('Personal information was not updated. Please try again.'),
  ).toBeTruthy();
  expect(store.getState().userLoginReducer.userInfo?.fullName).toBe('Juan Dela Cruz');
  expect(field('name').props.value).toBe('Someone Else');
});
