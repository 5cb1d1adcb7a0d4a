/*
 * Exercises the map address form from opening to handing its result over, with fakes for the map,
 * the location and the storage, and sandbox handlers for the web requests. The open helper mounts
 * the form in a small stack beside a bare details screen, which prints the params it receives so
 * that a test can read them. Tests then drag the map or choose a place, wait for the address text
 * to follow, confirm, and compare the recorded requests with the store. Handlers added with
 * server.use take precedence over the sandbox's own to give odd, late or failed answers.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';

import type { DeliveryAddress } from '@/api/addresses';
import { requireParams } from '@/navigation/requireParams';
import type {
  GeolocationAddressFormScreenParams,
  ProfileScreenProps,
  ProfileStackParamList,
} from '@/navigation/types';
import { locationFake } from '@/platform/location/fake';
import { mapsFake } from '@/platform/maps/fake';
import { storageFake } from '@/platform/storage/fake';
import { fetch } from '@/state/actions/deliveryAddress';
import { makeStore, renderWithProviders, sandboxLogin } from '@/test/render';

import { db } from '../../../sandbox/db';
import { api } from '../../../sandbox/http';
import { server } from '../../../sandbox/node';

import { mapFormParamsComplete, SAVE_FAILED } from './address/addressMapRules';
import { SEARCH_DELAY_MS } from './address/PlaceSearchBox';
import { GeolocationAddressFormScreen } from './GeolocationAddressFormScreen';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const ID = 'geolocationAddressForm';

/**
 * Shared through the module because the details screen is rendered by the navigator and gets no
 * props from a test. The open helper sets it before rendering, and the press on openForm reads it.
 */
let formParams: GeolocationAddressFormScreenParams | undefined;

/** Where the form hands over: shows its params, and opens the form as the details screen does. */
function DetailsStandIn({ navigation }: ProfileScreenProps<'Profile-setting'>) {
  const { params } = useRoute();
  return (
    <>
      <Text testID="profileSetting.params">{JSON.stringify(params)}</Text>
      <Pressable
        testID="profileSetting.openForm"
        onPress={() => navigation.navigate('GeolocationAddressFormScreen', formParams)}
      />
    </>
  );
}

/**
 * The form sits behind its params check, so incomplete params lead to the notice and not to the
 * form.
 */
const Form = requireParams(GeolocationAddressFormScreen, mapFormParamsComplete);

/**
 * By default the form is the first route and the details screen is not in the stack yet. Passing
 * 'Profile-setting' starts one step earlier, so that the form is opened on top of the details.
 */
async function open(
  params: GeolocationAddressFormScreenParams | undefined,
  from: keyof ProfileStackParamList = 'GeolocationAddressFormScreen',
) {
  const store = makeStore({ user: sandboxLogin('demo.operator') });
  // Loads the addresses before the form mounts, so the list in the store already has the entry
  // that a save changes.
  await store.dispatch(fetch());
  formParams = params;
  renderWithProviders(
    <Stack.Navigator initialRouteName={from}>
      <Stack.Screen name="GeolocationAddressFormScreen" component={Form} initialParams={params} />
      <Stack.Screen name="Profile-setting" component={DetailsStandIn} />
    </Stack.Navigator>,
    { navigation: true, store },
  );
  // Icons load their font, and the form starts locating, a tick after they mount.
  await act(() => delay(0));
  return store;
}

const operatorAddresses = () => db.addresses.operator.filter((entry) => entry.user_id === 1002);
/**
 * A copy, so that a change the sandbox makes to its own entry during a save cannot alter the
 * params or the values a test compares with.
 */
const seeded = (): DeliveryAddress => ({ ...operatorAddresses()[0] });

const map = () => screen.getByTestId(`${ID}.map.view`);
const shownRegion = () => map().props.region;
const address = () => screen.getByTestId(`${ID}.panel.address`);
const confirm = () => screen.getByTestId(`${ID}.panel.confirm`);
/**
 * Waits for the details screen and parses the params it printed. A route without params prints
 * nothing, which makes JSON.parse throw and the test fail.
 */
const handedOver = async () =>
  JSON.parse(String((await screen.findByTestId('profileSetting.params')).props.children));

/** The rider drags the map to `point` and lets go. */
async function dragTo(latitude: number, longitude: number, isGesture = true) {
  // Only the centre changes; the deltas are carried over, so the zoom stays as it was.
  const region = { ...shownRegion(), latitude, longitude };
  // The start event carries the old region and the complete event the new one. With isGesture
  // false the pair plays a move that the rider did not make.
  fireEvent(map(), 'regionChangeStart', shownRegion(), { isGesture });
  await act(async () => {
    fireEvent(map(), 'regionChangeComplete', region, { isGesture });
  });
  return region;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the test output quiet and records the lines, since refused permission, a missing
  // position and a failed geocoding are recognised by what they log.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
/**
 * Keeps the first argument of each call, so a message can be matched whatever error follows it.
 */
const logged = () => log.mock.calls.map((call: unknown[]) => call[0]);

describe('opening', () => {
  it('with "update" shows the address on its point and does not geocode', async () => {
    const formData = seeded();
    await open({ formData, action: 'update', type: 'delivery' });

    expect(address()).toHaveTextContent('12 Mabini St.');
    expect(screen.getByText('Your address is')).toBeTruthy();
    expect(shownRegion()).toEqual({
      latitude: 14.5547,
      longitude: 121.0244,
      latitudeDelta: 0.001,
      longitudeDelta: 0.003,
    });
    expect(screen.getByTestId(`${ID}.search.input`).props.placeholder).toBe('12 Mabini St.');
    // The stored wording has to survive opening. A geocoding request here could replace the street
    // with a plain town and province.
    expect(db.calls.some((c) => c.path.includes('geocode'))).toBe(false);
  });

  it('with "create" locates the device and words its address', async () => {
    locationFake.setCurrentPosition({ latitude: 17.1201, longitude: 121.6179 });
    // The device's geocoder words the first address from all four parts, whereas the web service
    // used after a drag gives only town and province.
    locationFake.setGeocoded({
      city: 'Roxas',
      subregion: 'Isabela',
      region: 'Cagayan Valley',
      country: 'Philippines',
    });
    await open({ action: 'create', type: 'delivery' });

    await waitFor(() =>
      expect(address()).toHaveTextContent('Roxas, Isabela, Cagayan Valley, Philippines'),
    );
    expect(screen.getByTestId(`${ID}.search.input`).props.value).toBe(
      'Roxas, Isabela, Cagayan Valley, Philippines',
    );
    expect(shownRegion()).toMatchObject({ latitude: 17.1201, longitude: 121.6179 });
    // One lookup, at the point just found: the map moving there does not cause a second.
    expect(locationFake.geocodeRequests).toEqual([{ latitude: 17.1201, longitude: 121.6179 }]);
  });

  it('with "create" and location refused stays on the default point with no address', async () => {
    locationFake.setPermissions({ foreground: 'denied' });
    await open({ action: 'create', type: 'delivery' });

    // An address still being looked up could look empty as well, so the busy sign has to go before
    // the empty text means anything.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.panel.busy`)).toBeNull());
    expect(address()).toHaveTextContent('');
    expect(shownRegion()).toMatchObject({ latitude: 17.118785, longitude: 121.616134 });
    expect(logged()).toContain('>>> Permission to access location denied');
    expect(screen.getByTestId(`${ID}.search.input`).props.placeholder).toBeUndefined();
  });

  it('with "create" and no position asks for the address by hand', async () => {
    // Permission is granted here but no position comes. Unlike a refusal, which keeps the panel on
    // the default point, this switches to manual input.
    locationFake.failCurrentPosition();
    await open({ action: 'create', type: 'delivery' });

    expect(await screen.findByText(' Manually input your delivery address')).toBeTruthy();
    // Manual input has no confirm button; choosing a place brings the address panel back, as a
    // later test shows.
    expect(screen.queryByTestId(`${ID}.panel.confirm`)).toBeNull();
    expect(logged()).toContain('>>> error getting location:');
  });

  // An "update" needs the address it is to change, while "create" opens with action and type
  // alone, as in the tests above.
  it.each([
    ['no params', undefined],
    ['"update" without the address', { action: 'update', type: 'delivery' }],
  ])('with %s shows the missing-params notice', async (_case, params) => {
    await open(params);
    expect(screen.getByTestId('missingParams')).toBeTruthy();
  });
});

describe('odd answers', () => {
  // React throws when an object is drawn as a text child, so an object counts as no address and
  // the search box falls back to 'Search'. The number 12 becomes the text '12' in both places.
  it.each([
    ['an object', { street: '12 Mabini St.' }, '', 'Search'],
    ['a number', 12, '12', '12'],
  ])('an address that is %s opens as text', async (_case, odd, text, placeholder) => {
    await open({
      formData: { ...seeded(), address: odd as never },
      action: 'update',
      type: 'delivery',
    });
    expect(address().props.children).toBe(text);
    expect(screen.getByTestId(`${ID}.search.input`).props.placeholder).toBe(placeholder);
  });

  // Each row answers OK but holds no usable name, so town and province are both empty and the
  // wording is '' + ', ' + '' = ', '. An error while reading the odd shape would leave '12 Mabini
  // St.' on the panel and fail the check.
  it.each([
    ['components that are no list', [{ address_components: { locality: 'Roxas' } }]],
    ['components without types', [{ address_components: [{ long_name: 'Roxas' }] }]],
    ['a name that is no text', [{ address_components: [{ long_name: {}, types: ['locality'] }] }]],
    ['results that are no list', { first: 1 }],
  ])('a geocoding answer with %s gives ", "', async (_case, results) => {
    server.use(
      http.get('*/maps/api/geocode/json', () => HttpResponse.json({ status: 'OK', results })),
    );
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    await dragTo(17.12, 121.61);
    // Compares the raw children, so the trailing space counts.
    await waitFor(() => expect(address().props.children).toBe(', '));
  });

  it('suggestions and a place whose texts are no texts are drawn without them', async () => {
    // The first prediction has an id but no readable text and must still be selectable; the second
    // is a bare string and must give no row. The place's name is unreadable too, but its
    // coordinates are good, so the map still has somewhere to go.
    server.use(
      http.get('*/maps/api/place/autocomplete/json', () =>
        HttpResponse.json({
          status: 'OK',
          predictions: [
            {
              place_id: 'odd',
              description: { text: 'x' },
              structured_formatting: { main_text: [] },
            },
            'not a place',
          ],
        }),
      ),
      http.get('*/maps/api/place/details/json', () =>
        HttpResponse.json({
          status: 'OK',
          result: { name: { text: 'x' }, geometry: { location: { lat: 17.12, lng: 121.61 } } },
        }),
      ),
    );
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), 'odd');
    // The box waits SEARCH_DELAY_MS before it asks, so the usual findBy timeout might run out too
    // early. The extra second leaves time for the answer.
    fireEvent.press(
      await screen.findByTestId(`${ID}.search.suggestion.0`, undefined, {
        timeout: SEARCH_DELAY_MS + 1000,
      }),
    );
    await waitFor(() => expect(shownRegion()).toMatchObject({ latitude: 17.12 }));
    expect(screen.queryByTestId(`${ID}.search.suggestion.1`)).toBeNull();
    // A place without a name leaves no address known.
    expect(address().props.children).toBeNull();
    expect(screen.getByTestId(`${ID}.search.input`).props.value).toBe('');
  });
});

describe('moving the map', () => {
  it('shows the moving pin, then geocodes the centre where it comes to rest', async () => {
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    // Only the start event is fired, which holds the map in mid-drag so that the moving pin can be
    // seen before the complete event replaces it.
    fireEvent(map(), 'regionChangeStart', shownRegion(), { isGesture: true });
    // The pins are told apart by icon name and size. The query throws unless exactly one element
    // matches, so it is a check in itself.
    expect(screen.UNSAFE_getByProps({ name: 'pin', size: 38 })).toBeTruthy();

    await act(async () => {
      fireEvent(
        map(),
        'regionChangeComplete',
        { ...shownRegion(), latitude: 17.12, longitude: 121.61 },
        { isGesture: true },
      );
    });
    expect(screen.UNSAFE_getByProps({ name: 'location-sharp', size: 42 })).toBeTruthy();
    await waitFor(() => expect(address()).toHaveTextContent('Roxas, Isabela'));
    // The answer changes the words only; the map stays where the rider left it.
    expect(shownRegion()).toMatchObject({ latitude: 17.12, longitude: 121.61 });
  });

  // A town without a province gives 'Roxas' + ', ' + '' = 'Roxas, '. An empty component list makes
  // the handler answer ZERO_RESULTS, and both halves are empty.
  it.each([
    ['a locality only', [{ long_name: 'Roxas', types: ['locality'] }], 'Roxas, '],
    ['no result', [], ', '],
  ])('words an answer with %s', async (_case, address_components, text) => {
    server.use(
      http.get('*/maps/api/geocode/json', () =>
        HttpResponse.json({
          status: address_components.length ? 'OK' : 'ZERO_RESULTS',
          results: address_components.length ? [{ address_components }] : [],
        }),
      ),
    );
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    await dragTo(17.12, 121.61);
    await waitFor(() => expect(address().props.children).toBe(text));
  });

  it('keeps the address when geocoding fails', async () => {
    server.use(http.get('*/maps/api/geocode/json', () => HttpResponse.error()));
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    await dragTo(17.12, 121.61);
    // The old address is on the panel from the start, so checking it at once would prove nothing.
    // The log line shows that the request has really failed. An empty answer, by contrast,
    // overwrites the address with ', '.
    await waitFor(() => expect(logged()).toContain('>>> geocoding error:'));
    expect(address()).toHaveTextContent('12 Mabini St.');
  });

  it('shows the town of the last rest when an earlier answer comes late', async () => {
    server.use(
      http.get('*/maps/api/geocode/json', async ({ request }) => {
        // The first rest (in Metro Manila) is answered last.
        if (new URL(request.url).searchParams.get('latlng')?.startsWith('14.')) await delay(200);
        // Returning undefined passes the request on to the sandbox's own handler, so only the
        // timing differs from normal.
        return undefined;
      }),
    );
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    await dragTo(14.5176, 121.0509);
    await dragTo(17.12, 121.61);
    await waitFor(() => expect(address()).toHaveTextContent('Roxas, Isabela'));
    // The first answer is held for 200 ms. After 300 ms more it has had time to arrive, and if it
    // were applied, it would have replaced Roxas by now.
    await act(() => delay(300));
    expect(address()).toHaveTextContent('Roxas, Isabela');
  });

  it('typing the complete address does not draw the map again', async () => {
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    // Counted after opening has settled, so the two edits below are all that could raise it.
    // Typing must not redraw the map, since each keystroke would then pay for it.
    const before = mapsFake.renders;
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), 'Unit 5');
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), 'Unit 5B');
    expect(mapsFake.renders).toBe(before);
  });
});

describe('choosing a place', () => {
  // Returns once the first suggestion is pressed. The place's details are fetched after that, so
  // callers still have to wait for the address or the region.
  async function choose(text: string) {
    fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), text);
    const first = await screen.findByTestId(`${ID}.search.suggestion.0`, undefined, {
      timeout: SEARCH_DELAY_MS + 1000,
    });
    fireEvent.press(first);
  }

  it('moves to the place and shows its name until the rider moves the map', async () => {
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    await choose('ayala');

    await waitFor(() => expect(address()).toHaveTextContent('Ayala Triangle Gardens'));
    expect(shownRegion()).toEqual({
      latitude: 14.5573,
      longitude: 121.0237,
      latitudeDelta: 0.001,
      longitudeDelta: 0.003,
    });
    // The search box takes the suggestion's full description, while the panel shows the short
    // name.
    expect(screen.getByTestId(`${ID}.search.input`).props.value).toBe(
      'Ayala Triangle Gardens, Paseo de Roxas, Makati City, Metro Manila, Philippines',
    );
    // The map settling on the place is no move of the rider's.
    await dragTo(14.5573, 121.0237, false);
    expect(address()).toHaveTextContent('Ayala Triangle Gardens');
    // A shift of 0.0002 degrees each way is enough: being a gesture, it makes the form geocode the
    // new centre and drop the place's name.
    await dragTo(14.5575, 121.0239);
    await waitFor(() => expect(address()).toHaveTextContent('Makati City, Metro Manila'));
  });

  it('the pencil beside the address focuses the search box', async () => {
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    expect(screen.getByTestId(`${ID}.search.input`).props.autoFocus).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.panel.edit`));
    expect(screen.getByTestId(`${ID}.search.input`).props.autoFocus).toBe(true);

    await choose('ayala');
    await waitFor(() => expect(address()).toHaveTextContent('Ayala Triangle Gardens'));
    // Choosing a place clears the flag, so another press on the pencil can turn it from false to
    // true again.
    expect(screen.getByTestId(`${ID}.search.input`).props.autoFocus).toBe(false);
  });

  it('leaves manual input for the panel with the chosen place', async () => {
    locationFake.failCurrentPosition();
    await open({ action: 'create', type: 'delivery' });
    await screen.findByText(' Manually input your delivery address');
    await choose('roxas market');
    await waitFor(() => expect(address()).toHaveTextContent('Roxas Public Market'));
    expect(screen.queryByText(' Manually input your delivery address')).toBeNull();
  });
});

describe('Confirm location', () => {
  // Empty text disables the button, while a single space already counts as input.
  it.each([
    ['', true],
    [' ', false],
  ])('with the complete address %p is disabled: %p', async (text, disabled) => {
    await open({ formData: seeded(), action: 'update', type: 'delivery' });
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), text);
    if (disabled) expect(confirm()).toBeDisabled();
    else expect(confirm()).toBeEnabled();
  });

  it('saves the moved address, makes it the record’s and opens the details', async () => {
    const formData = seeded();
    const store = await open({ formData, action: 'update', type: 'delivery' });
    await dragTo(17.12, 121.61);
    // The press has to wait for the new wording, because the request checked below carries the
    // address as the geocoder gave it.
    await waitFor(() => expect(address()).toHaveTextContent('Roxas, Isabela'));
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), 'Purok 2, Bantug');
    fireEvent.press(confirm());
    // One save per press: the button gives way to the spinner until the answer comes.
    expect(screen.queryByTestId(`${ID}.panel.confirm`)).toBeNull();

    // A delivery "update" hands back the action alone. The new address reaches other screens
    // through the store, checked below.
    expect(await handedOver()).toEqual({ action: 'update' });
    const saves = db.calls.filter((c) => c.method === 'PUT' && c.path === '/api/operator');
    expect(saves).toEqual([
      {
        method: 'PUT',
        path: '/api/operator',
        body: {
          type: 'geolocation',
          id: formData.id,
          latitude: 17.12,
          longitude: 121.61,
          address: 'Roxas, Isabela',
          completeAddress: 'Purok 2, Bantug',
        },
      },
    ]);
    // The request carried a single address text, while the saved entry also has its parts: 'Roxas,
    // Isabela' appears as city 'Roxas' and province 'Isabela'.
    const saved = {
      id: formData.id,
      address: 'Roxas, Isabela',
      city: 'Roxas',
      province: 'Isabela',
    };
    // The saved address has to agree in three places: the address list, the signed-in user's
    // record and that record's stored copy. A gap in the last would bring the old address back
    // when the record is read from storage.
    expect(store.getState().deliveryAddressReducer.data[0]).toMatchObject(saved);
    expect(store.getState().userLoginReducer.userInfo?.operatorAddress).toMatchObject(saved);
    expect(JSON.parse(storageFake.values.get('userInfo') ?? '{}').operatorAddress).toMatchObject(
      saved,
    );
  });

  it('goes back to the details screen it came from rather than opening another', async () => {
    await open({ formData: seeded(), action: 'update', type: 'delivery' }, 'Profile-setting');
    fireEvent.press(screen.getByTestId('profileSetting.openForm'));
    expect(await screen.findByTestId(`${ID}.panel.address`)).toBeTruthy();
    // The form opened from the details screen: both are in the stack now.
    const details = () =>
      screen.getAllByTestId('profileSetting.params', { includeHiddenElements: true });
    expect(details()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), 'Purok 2');
    fireEvent.press(confirm());

    await waitFor(() => expect(screen.queryByTestId(ID)).toBeNull());
    // Still one: the form returned to the existing route. Pushing another details screen would
    // make it two, and going back from there would lead into the finished form.
    expect(details()).toHaveLength(1);
    // The details route started without params, so these came with the return.
    expect(await handedOver()).toEqual({ action: 'update' });
  });

  it('stays with the rider’s input and says so when the save fails', async () => {
    server.use(
      http.put(api('operator'), () => HttpResponse.json({ message: 'boom' }, { status: 500 })),
    );
    const store = await open({ formData: seeded(), action: 'update', type: 'delivery' });
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), 'Purok 2');
    fireEvent.press(confirm());

    expect(await screen.findByText(SAVE_FAILED)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.panel.completeAddress`).props.value).toBe('Purok 2');
    expect(screen.queryByTestId('profileSetting.params')).toBeNull();
    // The body of the refusal is kept as the reducer's error, while the rider sees the fixed
    // SAVE_FAILED text.
    expect(store.getState().deliveryAddressReducer.error).toEqual({ message: 'boom' });
    // An exact match: the record keeps its old address, so no unsaved value shows up in it.
    expect(store.getState().userLoginReducer.userInfo?.operatorAddress).toEqual({
      address: '12 Mabini St.',
      city: 'Makati City',
      province: 'Metro Manila',
    });
  });

  it('with "create" hands the point on to the details without saving', async () => {
    locationFake.setCurrentPosition({ latitude: 17.1201, longitude: 121.6179 });
    // No region or country here. The wording ends in ', ', and the handover below passes it on
    // with that ending unchanged.
    locationFake.setGeocoded({ city: 'Roxas', subregion: 'Isabela' });
    await open({ action: 'create', type: 'delivery' });
    await waitFor(() => expect(address()).toHaveTextContent('Roxas, Isabela, '));
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), 'Purok 2');
    fireEvent.press(confirm());

    // There is no id, as nothing has been stored yet. The form was opened with "create" but hands
    // over "update", together with the point and the type.
    expect(await handedOver()).toEqual({
      formData: {
        latitude: 17.1201,
        longitude: 121.6179,
        address: 'Roxas, Isabela, ',
        completeAddress: 'Purok 2',
      },
      action: 'update',
      type: 'delivery',
    });
    // Checked after the handover, when a save made on the way would already be in the log.
    expect(db.calls.some((c) => c.method === 'PUT')).toBe(false);
  });

  it('a billing address is saved through its own call', async () => {
    const formData = seeded();
    const store = await open({ formData, action: 'update', type: 'billing' });
    expect(screen.getByText('Your billing address is')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${ID}.panel.completeAddress`), 'Billing office');
    fireEvent.press(confirm());

    // Billing hands back the address itself with its id and type, whereas a delivery "update"
    // passes only the action.
    expect(await handedOver()).toMatchObject({
      formData: { id: formData.id, completeAddress: 'Billing office' },
      action: 'update',
      type: 'billing',
    });
    expect(db.calls.at(-1)).toMatchObject({
      method: 'PUT',
      path: '/api/operator/billing-address',
      body: { type: 'geolocation', id: formData.id, completeAddress: 'Billing office' },
    });
    // What the request calls completeAddress is stored as complete_address. The exact list also
    // shows that there is a single billing address.
    expect(db.addresses.billing).toEqual([
      expect.objectContaining({ complete_address: 'Billing office' }),
    ]);
    // Not the operator's own address.
    expect(store.getState().userLoginReducer.userInfo?.operatorAddress?.address).toBe(
      '12 Mabini St.',
    );
  });
});
