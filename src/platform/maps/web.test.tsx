/*
 * Exercises the browser map by feeding it a made-up layout and pointer events, then reading
 * styles, data attributes and callback arguments. The layout event has to come first wherever
 * markers, routes or drags are tested, because the test renderer measures nothing and the map
 * draws no children without a size. The numbers share one scale: a 400 x 800 view spanning 0.008
 * degrees each way, so 100 pixels across or 200 pixels down equal 0.002 degrees.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { MapHandle } from './types';
// The browser stand-in, rendered directly (Jest otherwise gets the in-memory twin).
import { MapView, Marker, RouteOverlay } from './index.web';

const center = { latitude: 14.5547, longitude: 121.0244 };
const region = { ...center, latitudeDelta: 0.008, longitudeDelta: 0.008 };
/**
 * Projects to about (-270, -430), outside the view, so the route to it runs off the top left.
 */
const merchant = { latitude: 14.563, longitude: 121.015 };

/**
 * Draws one marker with its own size and anchor and one with the defaults, so both placements can
 * be checked. The ref is returned for camera calls.
 */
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
  // Gives the map its size; until then the projection is null and neither markers nor route exist.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  return ref;
}

it('places markers around the centre with their titles and the rider rotated', async () => {
  drawMap();
  await screen.findByTestId('map.route');
  // 70 x 70 face anchored at its middle, in the middle of a 400 x 800 view
  expect(screen.getByTestId('map.marker.Rider')).toHaveStyle({ left: 165, top: 365 });
  expect(screen.getByText('Rider')).toBeTruthy();
  // 0.002 degrees north-east of the centre: a quarter span up and right
  const customer = screen.getByTestId('map.marker.Customer');
  // The point lands at (300, 200). The default 24 x 24 face hangs from its bottom middle, hence
  // half a width left and a full height up.
  expect(customer).toHaveStyle({ left: 300 - 12, top: 200 - 24 });
  // Exact equality works because the attributes are rounded to five decimals.
  expect(customer.props.dataSet).toEqual({ latitude: 14.5567, longitude: 121.0264, rotation: 0 });
  expect(screen.getByTestId('map.marker.Rider').props.dataSet.rotation).toBe(90);
});

it('shows the last camera target and moves the view there', async () => {
  const ref = drawMap();
  await screen.findByTestId('map.route');
  // `act` applies the state updates before the label is read.
  act(() =>
    ref.current?.animateCamera({
      center: merchant,
      altitude: 500,
      zoom: 18.5,
      pitch: 62,
      heading: 0,
    }),
  );
  // The centre comes from the moved region, while zoom and pitch are copied from the camera as
  // given.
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
  // The segment is about 954 pixels long and splits into 159 steps; roughly half fall within the
  // view and its margin, well above this bound.
  expect(screen.getByTestId('map.route').children.length).toBeGreaterThan(10);
});

describe('region events', () => {
  // The handlers read only these two fields of an event.
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  // Passing listeners is what switches on dragging and the buttons. `ui` rebuilds the same element
  // with another region, so a rerender keeps the map's state and the same mocks.
  function drawListening(props: { region?: typeof region } = {}) {
    const onRegionChangeStart = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const ref = createRef<MapHandle>();
    const ui = (shown?: typeof region) => (
      <MapView
        ref={ref}
        initialRegion={region}
        region={shown}
        onRegionChangeStart={onRegionChangeStart}
        onRegionChangeComplete={onRegionChangeComplete}
        style={{ width: 400, height: 800 }}
      />
    );
    const view = render(ui(props.region));
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    return { ref, onRegionChangeStart, onRegionChangeComplete, rerender: view.rerender, ui };
  }

  it('a drag moves the view against the pointer and reports its start and its rest', () => {
    const { onRegionChangeStart, onRegionChangeComplete } = drawListening();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', at(200, 400));
    // Travels about 1.4 pixels, below the slop of 4.
    fireEvent(map, 'responderMove', at(201, 401));
    // still a tap: nothing moved yet
    expect(onRegionChangeStart).not.toHaveBeenCalled();
    // dx = -100 is a quarter of the width and dy = 200 a quarter of the height, so both
    // coordinates rise by 0.002.
    fireEvent(map, 'responderMove', at(100, 600));
    // The start carries the region from before the drag, although the map has moved by now.
    expect(onRegionChangeStart).toHaveBeenCalledWith(region, { isGesture: true });
    fireEvent(map, 'responderRelease', at(100, 600));

    // a quarter width right-to-left and a quarter height downwards
    const rested = onRegionChangeComplete.mock.calls[0][0];
    // Compared to nine places, since the sums carry floating-point error.
    expect(rested.latitude).toBeCloseTo(center.latitude + 0.002, 9);
    expect(rested.longitude).toBeCloseTo(center.longitude + 0.002, 9);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(
      { ...rested, latitudeDelta: 0.008, longitudeDelta: 0.008 },
      { isGesture: true },
    );
    expect(map.props.dataSet).toMatchObject({ latitude: 14.5567, longitude: 121.0264 });
  });

  it('a tap is no move', () => {
    const { onRegionChangeStart, onRegionChangeComplete } = drawListening();
    const map = screen.getByTestId('map');
    fireEvent(map, 'responderGrant', at(200, 400));
    // Released with no move event, so the press never became a drag.
    fireEvent(map, 'responderRelease', at(200, 400));
    expect(onRegionChangeStart).not.toHaveBeenCalled();
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  it('camera moves and a new region are reported as moves made for the rider', () => {
    const { ref, onRegionChangeComplete, rerender, ui } = drawListening({ region });
    // Mounting reported nothing, as the prop equals the region already shown; this is the first
    // completed move. Its spans stay those of `region`.
    act(() => ref.current?.animateCamera({ center: merchant }));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { ...region, ...merchant },
      { isGesture: false },
    );
    const elsewhere = { ...region, latitude: 17.12, longitude: 121.618 };
    // The prop now differs from what is shown, so the effect moves the map there.
    rerender(ui(elsewhere));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(elsewhere, { isGesture: false });
    expect(screen.getByTestId('map').props.dataSet).toMatchObject({ latitude: 17.12 });
    // the same region again is no move
    rerender(ui({ ...elsewhere }));
    // One call for the camera and one for `elsewhere`. The last rerender passes a new object with
    // equal values, which the comparison lets go.
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(2);
  });

  // Panning shifts the centre by a quarter of the span, 0.002 of 0.008; zooming in halves both
  // spans and zooming out doubles them.
  it.each([
    ['north', { latitude: center.latitude + 0.002 }],
    ['west', { longitude: center.longitude - 0.002 }],
    ['zoomIn', { latitudeDelta: 0.004, longitudeDelta: 0.004 }],
    ['zoomOut', { latitudeDelta: 0.016, longitudeDelta: 0.016 }],
  ])('its %s button moves the view and reports a move of the rider’s', (control, change) => {
    const { onRegionChangeStart, onRegionChangeComplete } = drawListening();
    fireEvent.press(screen.getByTestId(`map.controls.${control}`));
    const moved = { ...region, ...change };
    expect(onRegionChangeStart).toHaveBeenCalledWith(region, { isGesture: true });
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    const [rested, details] = onRegionChangeComplete.mock.calls[0];
    expect(details).toEqual({ isGesture: true });
    // Checks the unchanged keys too, so a pan may not alter the spans nor a zoom the centre.
    for (const key of Object.keys(moved) as (keyof typeof moved)[]) {
      expect(rested[key]).toBeCloseTo(moved[key], 9);
    }
    // Spans are not rounded in the data attributes, so they can be compared directly.
    expect(screen.getByTestId('map').props.dataSet).toMatchObject({
      latitudeDelta: rested.latitudeDelta,
    });
  });

  it('a map no one listens to does not take drags and has no buttons', async () => {
    drawMap();
    await screen.findByTestId('map.route');
    // With no listener the handlers are left off altogether, so the map does not claim touches.
    expect(screen.getByTestId('map').props.onStartShouldSetResponder).toBeUndefined();
    expect(screen.queryByTestId('map.controls')).toBeNull();
  });
});

describe('a draggable marker', () => {
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  // Sets both `draggable` and a tooltip, so each test can show that a drag and a tap do not
  // trigger one another.
  function drawPin(onDragEnd = jest.fn()) {
    render(
      <MapView initialRegion={region} style={{ width: 400, height: 800 }}>
        <Marker
          coordinate={center}
          title="Pin"
          draggable
          onDragEnd={onDragEnd}
          tooltip={<Text>Drag me</Text>}
        />
      </MapView>,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
    });
    return onDragEnd;
  }

  it('reports the point where it was dropped', () => {
    const onDragEnd = drawPin();
    const pin = screen.getByTestId('map.marker.Pin');
    fireEvent(pin, 'responderGrant', at(200, 400));
    fireEvent(pin, 'responderMove', at(300, 200));
    // Checked before the release, while the offset still applies; letting go puts the pin back on
    // its coordinate.
    expect(pin).toHaveStyle({ left: 200 - 12 + 100, top: 400 - 24 - 200 });
    fireEvent(pin, 'responderRelease', at(300, 200));

    const [dropped] = onDragEnd.mock.calls[0];
    // The anchored point moves from (200, 400) to (300, 200), a quarter span north and east.
    expect(dropped.latitude).toBeCloseTo(center.latitude + 0.002, 9);
    expect(dropped.longitude).toBeCloseTo(center.longitude + 0.002, 9);
    // A drag must not open the tooltip.
    expect(screen.queryByText('Drag me')).toBeNull();
  });

  it('a tap opens and closes its tooltip', () => {
    const onDragEnd = drawPin();
    const pin = screen.getByTestId('map.marker.Pin');
    // Grant and release in the same place, with no move between them, take the tap branch.
    const tap = () => {
      fireEvent(pin, 'responderGrant', at(200, 400));
      fireEvent(pin, 'responderRelease', at(200, 400));
    };
    tap();
    expect(screen.getByText('Drag me')).toBeTruthy();
    tap();
    expect(screen.queryByText('Drag me')).toBeNull();
    expect(onDragEnd).not.toHaveBeenCalled();
  });
});

describe('a tappable marker', () => {
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  it('takes taps and draws its custom face without the title; others let the map have them', () => {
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
    const store = screen.getByTestId('map.store.0');
    fireEvent(store, 'responderGrant', at(200, 400));
    fireEvent(store, 'responderRelease', at(200, 400));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A marker with children draws no title under them.
    expect(screen.queryByText('Market')).toBeNull();
    expect(store.props.pointerEvents).toBe('auto');
    // This marker has no press, drag or tooltip, so touches pass through it. It lies outside the
    // view but is still rendered, since only route dots are left out there.
    expect(screen.getByTestId('map.marker.Merchant').props.pointerEvents).toBe('none');
  });
});
