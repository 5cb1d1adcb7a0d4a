/*
 * Renders the address preview in a real native stack, wrapped in the same kind of params guard a
 * route uses, and checks what it draws and what it passes on. The map form is replaced by a small
 * screen that prints its params, so the hand-over by "Edit" can be read back as JSON. The
 * remaining cases cover empty, absent and oddly typed address data.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay } from 'msw';
import { Text } from 'react-native';

import { requireParams } from '@/navigation/requireParams';
import type { AddressFormParams, ProfileStackParamList } from '@/navigation/types';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { previewParamsComplete } from './address/addressMapRules';
import { AddreessFormScreen } from './AddreessFormScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
/**
 * The guard sits outside the screen, so absent params are answered with the notice before the
 * screen itself draws.
 */
const Preview = requireParams(AddreessFormScreen, previewParamsComplete);

function MapFormStandIn() {
  const { params } = useRoute();
  return <Text testID="mapForm.params">{JSON.stringify(params)}</Text>;
}

async function open(params: AddressFormParams | undefined) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="AddressForm" component={Preview} initialParams={params} />
      <Stack.Screen name="GeolocationAddressFormScreen" component={MapFormStandIn} />
    </Stack.Navigator>,
    { navigation: true, user: sandboxLogin('demo.operator') },
  );
  // Lets work queued by the first render settle inside act before a test looks at the screen.
  await act(() => delay(0));
}

const formData = {
  id: 302,
  address: 'Roxas, Isabela',
  latitude: '17.118900',
  longitude: '121.619300',
};

it('shows the address on its point and hands it to the map form with "Edit"', async () => {
  await open({ formData, type: 'delivery' });
  // The texts "17.118900" and "121.619300" must arrive as the numbers 17.1189 and 121.6193, with
  // the deltas that set the zoom. Map and marker are given the same region.
  const region = {
    latitude: 17.1189,
    longitude: 121.6193,
    latitudeDelta: 0.001,
    longitudeDelta: 0.003,
  };
  expect(screen.getByTestId('addressForm.map.view').props.region).toEqual(region);
  expect(screen.getByTestId('map.marker.').props.coordinate).toEqual(region);
  expect(screen.getByText('Your address is')).toBeTruthy();
  expect(screen.getByTestId('addressForm.details.address')).toHaveTextContent('Roxas, Isabela');

  fireEvent.press(screen.getByText('Edit'));
  const handed = JSON.parse(String((await screen.findByTestId('mapForm.params')).props.children));
  expect(handed).toEqual({ formData, type: 'delivery', action: 'update' });
});

it('an empty address is an empty screen; none at all is the missing-params notice', async () => {
  // An empty formData passes the guard but has no fields, so the screen draws its bare container.
  // Undefined params do not get past the guard.
  await open({ formData: {}, type: 'delivery' });
  expect(screen.getByTestId('addressForm').children).toHaveLength(0);
  screen.unmount();
  await open(undefined);
  expect(screen.getByTestId('missingParams')).toBeTruthy();
});

it.each([
  ['an object', { street: '12 Mabini St.' }, ''],
  ['a list', ['12 Mabini St.'], ''],
  ['a number', 12, '12'],
])('an address text that is %s is drawn as text, not a blank page', async (_case, odd, text) => {
  // The cast gets a wrongly typed address past the compiler, as server data could. React Native
  // cannot render a plain object as a Text child, so it must become "" first, while 12 becomes
  // "12".
  await open({ formData: { ...formData, address: odd as never }, type: 'delivery' });
  expect(screen.getByTestId('addressForm.details.address').props.children).toBe(text);
});
