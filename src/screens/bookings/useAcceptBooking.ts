/*
 * Runs the accept flow for one booking, from the press that opens the drawer to the screen shown
 * afterwards. `start` turns the booking into a target, keeps it in both a ref and state, and opens
 * the drawer; the drawer gets `drawerProps` and calls `handleAcceptBooking` with its request. That
 * handler checks the request against the ref, sends it, and then either hands an already-accepted
 * message to the host or opens the accepted order with the target's data. So `start` must run
 * before an accept can be sent.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import type { AcceptRequest } from '@/api/bookings';
import { useAcceptBookingMutation } from '@/api/hooks/bookings';
import { logFailure } from '@/api/log';
import { asText } from '@/components/asText';
import type { BottomDrawerHandle } from '@/components/BottomDrawer';
import type { HomeStackParamList } from '@/navigation/types';
import { selectUserInfo } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { UserInfo } from '@/state/userInfo';

import { hasOrderNumber, totalItem, type Booking } from '@/api/booking';

export interface WarningDialogData {
  message: string;
  errorType: string;
}

/** Where the outcome dialogs live: the pending list under Home, which outlives the detail screen. */
export interface AcceptOutcomeHost {
  renderWarningDialog: (dialog: WarningDialogData) => void;
  showAlreadyAccepted: (message: string) => void;
}

export interface AcceptDetail {
  data: Booking;
  status: 'preparing';
  count: number;
}

export interface AcceptTarget {
  orderNumber: string;
  isCustom: boolean;
  detailObject: AcceptDetail;
}

/**
 * Fixes the later screen's params at the moment of the press, so the accepted order opens with the
 * same booking and item count the drawer was opened for.
 */
export function acceptTargetOf(booking: Booking): AcceptTarget {
  return {
    orderNumber: booking.order_number,
    isCustom: Boolean(booking.custom),
    detailObject: { data: booking, status: 'preparing', count: totalItem(booking.data) },
  };
}

/** Accept stays usable only while the account is verified (true or a non-zero number). */
export function isAcceptEnabled(isVerified: unknown): boolean {
  if (isVerified === true) return true;
  if (typeof isVerified === 'number') return isVerified !== 0 && !Number.isNaN(isVerified);
  if (typeof isVerified === 'string') {
    // "1" passes, while "0", blanks and words such as "true" do not: Number("true") is NaN.
    const n = Number(isVerified);
    return isVerified.trim() !== '' && !Number.isNaN(n) && n !== 0;
  }
  return false;
}

export type HomeNavigation = NavigationProp<HomeStackParamList>;

export interface AcceptDrawerBinding {
  bottomDrawerRef: RefObject<BottomDrawerHandle | null>;
  /** The accept call; the drawer does nothing without one. */
  handleAcceptBooking?: (request: Required<AcceptRequest>) => Promise<void>;
  loadingAccept: boolean;
  isCustom: boolean;
  orderNumber: string;
  renderWarningDialog: (dialog: WarningDialogData) => void;
  bookingData: Booking | null;
  readUser: () => UserInfo | null;
}

/** The single-booking accept flow, shared by the list's rows and the detail screen's button. */
export function useAcceptBooking(host: AcceptOutcomeHost) {
  const navigation = useNavigation<HomeNavigation>();
  const store = useStore<RootState>();
  const bottomDrawerRef = useRef<BottomDrawerHandle>(null);
  // State drives what the drawer renders; the ref below lets the handler read the newest target
  // without being rebuilt for each one.
  const [target, setTarget] = useState<AcceptTarget | null>(null);
  const targetRef = useRef<AcceptTarget | null>(null);
  const accept = useAcceptBookingMutation();
  const loadingAccept = accept.isPending;
  const { run: sendAccept } = accept;

  // Reads the store at call time, so the handler sees the current user rather than the one of the
  // last render.
  const readUser = useCallback(() => selectUserInfo(store.getState()), [store]);

  const start = useCallback((booking: Booking) => {
    const next = acceptTargetOf(booking);
    targetRef.current = next;
    setTarget(next);
    bottomDrawerRef.current?.open();
  }, []);

  const handleAcceptBooking = useCallback(
    async ({ orderNumber, isCustom, accepted_via }: Required<AcceptRequest>) => {
      const target = targetRef.current;
      const user = readUser();
      // The params must describe the booking the request names, and name one.
      if (!target || target.orderNumber !== orderNumber || !user) return;
      if (!hasOrderNumber({ order_number: orderNumber })) return;
      const detail = target.detailObject;
      try {
        const sent = await sendAccept({ orderNumber, isCustom, accepted_via });
        // Without a result there is no outcome to show: the drawer stays open and nothing
        // navigates.
        if (!sent) return;
        const answer = sent.answer;
        // Closed only once an answer is in, and before either outcome moves to another screen.
        bottomDrawerRef.current?.close();
        if (answer.status === 'accepted') {
          host.showAlreadyAccepted(asText(answer.message));
          navigation.navigate('Home', undefined, { pop: true });
        } else {
          navigation.navigate('Acceptedorder', {
            data: detail.data,
            status: 'preparing',
            count: detail.count,
            accepted_via: 'cash',
          });
        }
      } catch (error) {
        // When the send throws, the close above was not reached, so the drawer stays open for
        // another try.
        logFailure('>>> update order transaction error:', error);
      }
    },
    [host, navigation, readUser, sendAccept],
  );

  const drawerProps: AcceptDrawerBinding = {
    bottomDrawerRef,
    handleAcceptBooking,
    loadingAccept,
    isCustom: target?.isCustom ?? false,
    orderNumber: target?.orderNumber ?? '',
    renderWarningDialog: host.renderWarningDialog,
    bookingData: target?.detailObject.data ?? null,
    readUser,
  };

  return { start, target, drawerProps };
}
