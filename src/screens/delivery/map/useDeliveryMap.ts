/*
 * Supplies the state behind the delivery map, its camera buttons and the sliding panel. On mount
 * it asks for permission, starts a position watch and then reads a one-shot position as the
 * route's origin. Each fix updates the rider, refreshes the heading and brings the camera back,
 * while the buttons move the camera elsewhere until then. A change of order number resets the
 * origin, highlight and marker drawing without restarting the watch. Refs carry current values
 * into callbacks that outlive a render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  getCurrentPosition,
  getHeading,
  requestForegroundPermission,
  requestPreciseLocationPermission,
  watchPosition,
  type Coordinates,
} from '@/platform/location';
import { logFailure } from '@/api/log';
import type { MapHandle } from '@/platform/maps';
import type { Booking, ErrandOrder } from '@/api/booking';

import type { DirectionsProps } from './Directions';
import type { MapButtonsProps, MapButton } from './MapButtons';
import {
  cameraTargets,
  markerLocations as toMarkerLocations,
  merchantSideLabel,
  pabiliPadalaLocation as toPabiliPadalaLocation,
  routeDestination,
  type LatLng,
  type MapStatus,
} from './targets';

/**
 * These are distances from the top, so the smaller number is the higher panel: 510 lowered, 150
 * raised for an errand and 35 for other bookings.
 */
export const PANEL_LOWERED = 510;
const PANEL_RAISED_ERRAND = 150;
const PANEL_RAISED = 35;
const MARKER_SETTLE_MS = 2000;
const ALTITUDE = 500;
const ZOOM = 18.5;

const RATIONALE = {
  title: 'Location Permission',
  message: 'This app needs access to your location.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export interface DeliveryMapInput {
  booking: Booking;
  errand: ErrandOrder | null;
  currentStatus: MapStatus;
}

export function useDeliveryMap({ booking, errand, currentStatus }: DeliveryMapInput) {
  // Stays null until the map is mounted, which is why the camera calls use optional chaining.
  const mapRef = useRef<MapHandle | null>(null);
  const [location, setLocation] = useState<Coordinates | null>(null);
  // The route's origin, read once per opening; keeping it apart from the moving location prevents
  // a new route request on each fix.
  const [defaultLocation, setDefaultLocation] = useState<Coordinates | null>(null);
  const [heading, setHeading] = useState(0);
  const [activeButton, setActiveButton] = useState<MapButton>(1);
  const [tracksViewChanges, setTracksViewChanges] = useState(true);
  const [panelTop] = useState(() => new Animated.Value(PANEL_LOWERED));

  // Callbacks run after async steps read these instead of a stale render's values.
  const live = useRef(true);
  const latest = useRef({ location, heading });
  // Without a dependency list this runs after each render, and being declared first it refreshes
  // the ref before the effects below read it.
  useEffect(() => {
    latest.current = { location, heading };
  });

  const markerLocations = useMemo(() => toMarkerLocations(booking), [booking]);
  const pabiliPadalaLocation = useMemo(() => toPabiliPadalaLocation(errand), [errand]);
  const targets = useMemo(() => cameraTargets(booking, errand), [booking, errand]);
  const destination = useMemo(
    () => routeDestination(targets, currentStatus),
    [targets, currentStatus],
  );

  const changeCameraAngle = useCallback(async () => {
    try {
      if ((await requestForegroundPermission()) !== 'granted') {
        console.log('Permission to access location was denied');
        return;
      }
      const next = await getHeading();
      // The heading may arrive after the screen has closed, so it is dropped then; on refusal or
      // failure the last heading stays.
      if (live.current) setHeading(next);
    } catch (error) {
      logFailure('>>> error reading heading:', error);
    }
  }, []);

  // Taking the heading from the ref keeps this callback stable, so the opening effect that depends
  // on it through locateMe does not run again.
  const lookAt = useCallback((center: LatLng) => {
    mapRef.current?.animateCamera({
      center,
      altitude: ALTITUDE,
      zoom: ZOOM,
      pitch: 62,
      heading: latest.current.heading,
    });
  }, []);

  const locateMe = useCallback(() => {
    const here = latest.current.location;
    if (!here) return;
    setActiveButton(1);
    void changeCameraAngle();
    lookAt(here);
  }, [changeCameraAngle, lookAt]);

  const locateMerchant = useCallback(() => {
    // Without a fix there is no map to move, and without a target the highlight must not change
    // either.
    if (!latest.current.location || !targets.merchantSide) return;
    setActiveButton(2);
    lookAt(targets.merchantSide);
  }, [lookAt, targets]);

  const locateCustomer = useCallback(() => {
    if (!latest.current.location || !targets.customerSide) return;
    setActiveButton(3);
    lookAt(targets.customerSide);
  }, [lookAt, targets]);

  // Opening: permissions, the watch and the route's starting point, once per mount.
  useEffect(() => {
    live.current = true;
    // local to this opening, so a quick remount never keeps an earlier watch alive
    let active = true;
    let removeWatch: (() => void) | undefined;

    const onFix = (fix: Coordinates) => {
      if (!active) return;
      setLocation(fix);
      void changeCameraAngle();
      setActiveButton(1);
    };

    const getLocation = async () => {
      if ((await requestForegroundPermission()) !== 'granted') return;
      const remove = await watchPosition(
        { accuracy: 'highest', timeInterval: 1000, distanceInterval: 15 },
        onFix,
      );
      // The screen may close while the watch is still starting; cleanup then had nothing to
      // remove, so the watch is ended here.
      if (active) removeWatch = remove;
      else remove();
    };

    const defaultRoutes = async () => {
      locateMe();
      try {
        const start = await getCurrentPosition();
        if (active) setDefaultLocation(start);
      } catch (error) {
        logFailure('>>> error reading the starting position:', error);
      }
    };

    const open = async () => {
      try {
        await requestPreciseLocationPermission(RATIONALE);
      } catch {
        // the foreground request below asks again
      }
      if (!active) return;
      try {
        await getLocation();
      } catch (error) {
        logFailure('>>> error watching the position:', error);
      }
      // Reached even when the watch failed to start, since that error is caught above; the origin
      // does not depend on the watch.
      if (active) await defaultRoutes();
    };
    void open();

    return () => {
      active = false;
      live.current = false;
      removeWatch?.();
    };
    // both callbacks are stable, so this runs once per opening of the screen
  }, [changeCameraAngle, locateMe]);

  // The screen can be handed another booking (from the accepted list): that is a new opening,
  // so its route starts from where the rider is now, not where the first booking was opened.
  const orderNumber = booking.order_number;
  const [openedFor, setOpenedFor] = useState(orderNumber);
  const [reopenings, setReopenings] = useState(0);
  // Setting state during render makes React render again at once, before the old origin reaches
  // the map with the new destination. The condition is false on that second pass, which ends the
  // loop.
  if (openedFor !== orderNumber) {
    setOpenedFor(orderNumber);
    setDefaultLocation(null);
    setActiveButton(1);
    // its new markers need their faces drawn once more before they are frozen
    setTracksViewChanges(true);
    setReopenings((n) => n + 1);
  }
  useEffect(() => {
    // Zero means the first booking, whose origin the mount effect already reads.
    if (reopenings === 0) return;
    let active = true;
    const here = latest.current.location;
    if (here) lookAt(here);
    getCurrentPosition().then(
      (start) => {
        // If yet another booking arrives before the position does, cleanup has cleared the flag
        // and the late answer is ignored.
        if (active) setDefaultLocation(start);
      },
      (error: unknown) => logFailure('>>> error reading the starting position:', error),
    );
    return () => {
      active = false;
    };
  }, [reopenings, lookAt]);

  // Every new fix or heading brings the camera back to the rider.
  useEffect(() => {
    if (!location) return;
    mapRef.current?.animateCamera({
      center: location,
      altitude: ALTITUDE,
      zoom: ZOOM,
      pitch: 60,
      heading,
    });
  }, [location, heading]);

  // Marker faces stop redrawing once the fixes settle; once off, they stay off.
  useEffect(() => {
    if (!location || !tracksViewChanges) return;
    // Each fix clears the running timer and starts a new one: with fixes at 0 and 1500 ms the
    // faces freeze at 3500 ms.
    const timer = setTimeout(() => setTracksViewChanges(false), MARKER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [location, tracksViewChanges]);

  const isErrand = errand !== null;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      let toValue: number | undefined;
      // Offsets between 0 and 30 leave the panel as it is, so small scrolls do not make it jump; a
      // negative offset from overscroll counts as the top.
      if (offset <= 0) toValue = PANEL_LOWERED;
      else if (offset >= 30) toValue = isErrand ? PANEL_RAISED_ERRAND : PANEL_RAISED;
      if (toValue === undefined) return;
      // The native driver cannot animate layout properties such as top, so this has to run in
      // JavaScript.
      Animated.timing(panelTop, { toValue, duration: 500, useNativeDriver: false }).start();
    },
    [isErrand, panelTop],
  );

  const directionsProps: DirectionsProps = {
    mapRef,
    origin: defaultLocation,
    destination,
    location,
    tracksViewChanges,
    orderDetailIsPabili: isErrand,
    pabiliPadalaLocation,
    markerLocations,
    heading,
    defaultLocation,
    isStatus: currentStatus,
  };

  const buttonsProps: MapButtonsProps = {
    activeButton,
    merchantLabel: merchantSideLabel(errand),
    locateMe,
    locateMerchant,
    locateCustomer,
  };

  return {
    directionsProps,
    buttonsProps,
    panelTop,
    panelHeight: isErrand ? '84%' : '93%',
    onScroll,
  } as const;
}
