/*
 * Opens the address form in a stack with a bare Home and follows an address from its source, be it
 * route params, a dragged pin, a chosen place or the device's position, to the panel, the map and
 * the body of the save call. The location fake supplies permissions and geocoding, so its answers
 * have to be set before the step that asks for them: before `open` for a new address, before the
 * drag for a moved pin. Saves are read from the sandbox's call log, which must hold none from an
 * earlier case.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { requireParams } from '@/navigation/requireParams';
import type { GeolocationAddressFormParams, HomeStackParamList } from '@/navigation/types';
import { locationFake } from '@/platform/location/fake';
import { storageFake } from '@/platform/storage/fake';
import { mapFormParamsComplete, SAVE_FAILED } from '@/screens/profile/address/addressMapRules';
import { SEARCH_DELAY_MS } from '@/screens/profile/address/PlaceSearchBox';
import { renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { GeolocationAddressFormScreen } from './GeolocationAddressFormScreen';

const Stack = createNativeStackNavigator<HomeStackParamList>();
const ID = 'homeAddressForm';
/**
 * Wrapped with the params check, so the last case can meet the notice in place of the form. It is
 * built once at module level because a component created during a render would be a new type each
 * time and remount the form.
 */
const Form = requireParams(GeolocationAddressFormScreen, mapFormParamsComplete);

function HomeStandIn() {
  return <Text testID="home.standIn">Home</Text>;
}

async function open(params: GeolocationAddressFormParams) {
  const user = sandboxLogin('demo.rider');
  const view = renderWithProviders(
    <Stack.Navigator initialRouteName="GeolocationAddressForm">
      <Stack.Screen name="Home" component={HomeStandIn} />
      <Stack.Screen name="GeolocationAddressForm" component={Form} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true, user },
  );
  // Gives the work started at mount one turn of the event loop inside `act`. Cases that depend on
  // a geocoding result still wait for it themselves.
  await act(() => delay(0));
  return { ...view, user };
}

/**
 * The four parts are joined in this order to make the shown address. In the save, `city` becomes
 * the municipality and `subregion` the province.
 */
const ROXAS = {
  city: 'Roxas',
  subregion: 'Isabela',
  region: 'Cagayan Valley',
  country: 'Philippines',
};
const address = () => screen.getByTestId(`${ID}.panel.address`);
const pin = () => screen.getByTestId('map.marker.');
const shownRegion = () => screen.getByTestId(`${ID}.map.view`).props.region;
const saves = () =>
  db.calls.filter((c) => c.method === 'PUT' && c.path === '/api/delivery-address/geolocation');

/**
 * The handler receives the bare coordinate, not an event object. The async `act` lets the
 * geocoding that the drag starts run on before the checks.
 */
async function dragPinTo(latitude: number, longitude: number) {
  await act(async () => {
    fireEvent(pin(), 'dragEnd', { latitude, longitude });
  });
}

/**
 * The busy mark disappears whether the save worked or failed, so callers must check the outcome
 * themselves. `queryBy` is needed since a successful save also takes the panel off the screen.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId(`${ID}.panel.confirm`));
  await waitFor(() => expect(screen.queryByTestId(`${ID}.panel.busy`)).toBeNull());
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const saved = { address: 'Mabini Street', latitude: '14.5651', longitude: '121.0331' };

it('opens on the address it was given, with the pin’s hint, and geocodes nothing', async () => {
  await open({ action: 'update', formData: saved });
  expect(address()).toHaveTextContent('Mabini Street');
  expect(screen.getByText('Your delivery and billing address is')).toBeTruthy();
  expect(screen.getByText('Drag and pin your exact location')).toBeTruthy();
  // The params carry the coordinates as strings while the marker needs numbers, so '14.5651' has
  // to arrive as 14.5651.
  expect(pin().props.coordinate).toEqual({ latitude: 14.5651, longitude: 121.0331 });
  expect(locationFake.geocodeRequests).toEqual([]);
});

it('saves the dragged pin with the town parts of its geocoding, then opens Home', async () => {
  const { store, user } = await open({ action: 'update', formData: saved });
  // Set after the form has opened with its given address, so the lookup for the drag is the one
  // that receives this answer.
  locationFake.setGeocoded(ROXAS);
  await dragPinTo(17.1201, 121.6179);

  await waitFor(() =>
    expect(address()).toHaveTextContent('Roxas, Isabela, Cagayan Valley, Philippines'),
  );
  // The map is centred on the dropped pin, and the search box below takes over the geocoded
  // address, so pin, map and text agree.
  expect(shownRegion()).toMatchObject({ latitude: 17.1201, longitude: 121.6179 });
  expect(screen.getByTestId(`${ID}.search.input`).props.value).toBe(
    'Roxas, Isabela, Cagayan Valley, Philippines',
  );
  fireEvent.press(screen.getByTestId(`${ID}.panel.confirm`));

  expect(await screen.findByTestId('home.standIn')).toBeTruthy();
  expect(saves()).toEqual([
    {
      method: 'PUT',
      path: '/api/delivery-address/geolocation',
      body: {
        user_id: user.user_id,
        latitude: 17.1201,
        longitude: 121.6179,
        address: 'Roxas, Isabela, Cagayan Valley, Philippines',
        province: 'Isabela',
        municipality: 'Roxas',
      },
    },
  ]);
  // The record on the device stays as it was until the next login.
  expect(store.getState().userLoginReducer.userInfo).toEqual(user);
  expect(storageFake.values.has('userInfo')).toBe(false);
});

it('a chosen place gives its name but keeps the town parts of the device', async () => {
  // With 'create' the form geocodes the device's position as it opens, so the answer must be in
  // place before `open`.
  locationFake.setGeocoded(ROXAS);
  await open({ action: 'create' });
  await waitFor(() =>
    expect(address()).toHaveTextContent('Roxas, Isabela, Cagayan Valley, Philippines'),
  );

  fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), 'greenbelt');
  // Suggestions come only after the typing delay, so the wait is that delay plus one second for
  // the answer; the default time-out could run out first.
  fireEvent.press(
    await screen.findByTestId(`${ID}.search.suggestion.0`, undefined, {
      timeout: SEARCH_DELAY_MS + 1000,
    }),
  );
  await waitFor(() => expect(address()).toHaveTextContent('Greenbelt 3'));
  await confirm();

  // Name and coordinates come from the chosen place, while province and municipality remain those
  // of the earlier device lookup, Isabela and Roxas.
  expect(saves()[0].body).toMatchObject({
    latitude: 14.5525,
    longitude: 121.022,
    address: 'Greenbelt 3',
    province: 'Isabela',
    municipality: 'Roxas',
  });
});

// The two rows keep apart two kinds of "unknown": the parts stay empty strings when no geocoding
// took place, and become null when one answered without a city or subregion.
it.each([
  [
    'no address known: null on the default point, with the parts never geocoded',
    () => locationFake.setPermissions({ foreground: 'denied' }),
    { latitude: 17.118785, longitude: 121.616134, address: null, province: '', municipality: '' },
  ],
  [
    'a first result without city or subregion: both parts null',
    () => locationFake.setGeocoded({ region: 'Cagayan Valley', country: 'Philippines' }),
    { address: 'Cagayan Valley, Philippines', province: null, municipality: null },
  ],
])('confirming with %s', async (_case, arrange, body) => {
  // Must come before `open`, because permission and geocoding are already asked for while the form
  // mounts.
  arrange();
  await open({ action: 'create' });
  await waitFor(() => expect(screen.queryByTestId(`${ID}.panel.busy`)).toBeNull());
  await confirm();
  expect(saves()[0].body).toMatchObject(body);
});

it('keeps the address when a drag cannot be geocoded', async () => {
  await open({ action: 'update', formData: saved });
  locationFake.failGeocoding();
  // The region moves before the geocoding is tried, so the pin stays where it was dropped although
  // the text still names the old street.
  await dragPinTo(17.12, 121.61);
  expect(address()).toHaveTextContent('Mabini Street');
  expect(shownRegion()).toMatchObject({ latitude: 17.12, longitude: 121.61 });
});

it('says so and stays when the save fails; an empty answer only stays', async () => {
  server.use(
    http.put(api('delivery-address/geolocation'), () =>
      HttpResponse.json({ message: 'boom' }, { status: 500 }),
    ),
  );
  await open({ action: 'update', formData: saved });
  await confirm();
  expect(screen.getByText(SAVE_FAILED)).toBeTruthy();
  expect(address()).toHaveTextContent('Mabini Street');

  // A handler added later takes precedence, so the second confirm gets a success without a body.
  // The old message goes because a confirm clears it first, and Home stays closed because there is
  // no answer.
  server.use(http.put(api('delivery-address/geolocation'), () => new HttpResponse(null)));
  await confirm();
  expect(screen.queryByText(SAVE_FAILED)).toBeNull();
  expect(screen.queryByTestId('home.standIn')).toBeNull();
});

it('opened with "update" but no address shows the missing-params notice', async () => {
  await open({ action: 'update' });
  expect(screen.getByTestId('missingParams')).toBeTruthy();
});
