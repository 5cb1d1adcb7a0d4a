import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { MapHandle } from './types';
// The browser stand-in, rendered directly (Jest otherwise gets the in-memory twin).
import { MapView, Marker, RouteOverlay } from './index.web';

const center = { latitude: 14.5547, longitude: 121.0244 };
const region = { ...center, latitudeDelta: 0.008, longitudeDelta: 0.008 };
const merchant = { latitude: 14.563, longitude: 121.015 };

function drawMap(ref = createRef<MapHandle>()) {
  render(
    <MapView ref={ref} initialRegion={region} style={{ width: 400, height: 800 }}>
      <Marker
        coordinate={center}
        title="Rider"
        rotation={90}
        anchor={{ x: 0.5, y: 0.5 }}
        imageSize={{ width: 70, height: 70 }}
      />
      <Marker coordinate={{ latitude: 14.5567, longitude: 121.0264 }} title="Customer" />
      <RouteOverlay coordinates={[center, merchant]} strokeWidth={10} strokeColor="blue" />
    </MapView>,
  );
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return ref;
}

it('places markers around the centre with their titles and the rider rotated', () => {
  drawMap();
  // 70 x 70 face anchored at its middle, in the middle of a 400 x 800 view
  expect(screen.getByTestId('map.marker.Rider')).toHaveStyle({ left: 165, top: 365 });
  expect(screen.getByText('Rider')).toBeTruthy();
  // 0.002 degrees north-east of the centre: a quarter span up and right
  const customer = screen.getByTestId('map.marker.Customer');
  expect(customer).toHaveStyle({ left: 300 - 12, top: 200 - 24 });
  expect(customer.props.dataSet).toEqual({ latitude: 14.5567, longitude: 121.0264, rotation: 0 });
  expect(screen.getByTestId('map.marker.Rider').props.dataSet.rotation).toBe(90);
});

it('shows the last camera target and moves the view there', () => {
  const ref = drawMap();
  act(() =>
    ref.current?.animateCamera({
      center: merchant,
      altitude: 500,
      zoom: 18.5,
      pitch: 62,
      heading: 0,
    }),
  );
  expect(screen.getByTestId('map.camera').props.dataSet).toMatchObject({
    latitude: 14.563,
    longitude: 121.015,
    zoom: 18.5,
    pitch: 62,
  });
  expect(screen.getByTestId('map.camera')).toHaveTextContent(/14\.563, 121\.015/);
});

it('draws the route as dots between the two points', async () => {
  drawMap();
  await waitFor(() => expect(screen.getByTestId('map.route')).toBeTruthy());
  expect(screen.getByTestId('map.route').props.dataSet).toMatchObject({
    origin: '14.5547,121.0244',
    destination: '14.563,121.015',
  });
  expect(screen.getByTestId('map.route').children.length).toBeGreaterThan(10);
});

it('lets a marker with a press handler take taps, and draws a custom face without the title', () => {
  const onPress = jest.fn();
  render(
    <MapView initialRegion={region} style={{ width: 400, height: 800 }}>
      <Marker coordinate={center} title="Market" testID="map.store.0" onPress={onPress}>
        <Text>face</Text>
      </Marker>
      <Marker coordinate={merchant} title="Merchant" />
    </MapView>,
  );
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  fireEvent.press(screen.getByTestId('map.store.0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Market')).toBeNull();
  expect(screen.getByTestId('map.store.0').props.pointerEvents).toBe('auto');
  expect(screen.getByTestId('map.marker.Merchant').props.pointerEvents).toBe('none');
});
