import { useCallback, useEffect, useRef, useState } from 'react';

import type { SentStatus } from '@/api/delivery';
import { useStatusChangeMutation } from '@/api/hooks/delivery';
import { logFailure } from '@/api/log';
import type { Booking } from '@/api/booking';
import { showAlert } from '@/platform/alert';
import { mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';

import {
  isFinishing,
  needsServerCheck,
  routeAfterFinish,
  SERVER_CHECK_TITLE,
  serverCheckMessage,
  type ServerStand,
} from './deliveryRules';

export const CONFIRM_TEXT: Record<'pickup' | 'delivered', string> = {
  pickup: 'Are you sure you already picked up this order?',
  delivered: 'Are you sure you want to tag the order as delivered?',
};

interface Options {
  booking: Booking;
  flag: boolean | undefined;
  refreshBookingStatus: (status: string) => Promise<void>;
  /** Reads where the server has the booking now; the screen follows it. */
  checkWithServer: () => Promise<ServerStand>;
  navigate: (route: 'Home' | 'acceptedBookingsList') => void;
  /** Called once a change went through (the report sheet closes). */
  onDone?: () => void;
}

export function useStatusChange({
  booking,
  flag,
  refreshBookingStatus,
  checkWithServer,
  navigate,
  onDone,
}: Options) {
  const { run: sendStatus } = useStatusChangeMutation();
  const dispatch = useAppDispatch();
  const [target, setTarget] = useState<SentStatus>('pickup');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [reportText, setReportText] = useState('');
  const [busy, setBusy] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const ask = useCallback((status: 'pickup' | 'delivered') => {
    setTarget(status);
    setConfirmVisible(true);
  }, []);

  const onDeliver = useCallback(
    async (status: SentStatus, custom = false) => {
      setBusy(true);
      try {
        const sent = await sendStatus({
          order_number: booking.order_number,
          status,
          custom,
          reportMessage: reportText,
          reportStatus: 'onProcess',
        });
        if (!sent) return;
      } catch (error) {
        logFailure('>>> /api/booking/status error:', error);
        // Refused, or lost on the way: go on from what the server holds, or leave a booking
        // that is no longer the rider's, instead of refusing every later change in silence.
        if (needsServerCheck(error)) {
          const stand = await checkWithServer();
          showAlert(SERVER_CHECK_TITLE, serverCheckMessage(stand));
          if (stand.kind === 'gone' && live.current) navigate('Home');
        }
        setBusy(false);
        return;
      }
      // The server holds the change now: whatever happens on the device, go on as a success
      // so the rider never resends it.
      void refreshBookingStatus(status);
      try {
        await dispatch(
          mergeUserInfo(
            { orderInfo: { orderNumber: booking.order_number, status } },
            { persist: true },
          ),
        );
      } catch (error) {
        logFailure('>>> error keeping the order info:', error);
      }
      // Nothing navigates from a screen that is gone.
      if (isFinishing(status) && live.current) navigate(routeAfterFinish(flag));
      setConfirmVisible(false);
      setBusy(false);
      setReportText('');
      onDone?.();
    },
    [
      sendStatus,
      checkWithServer,
      dispatch,
      booking.order_number,
      reportText,
      refreshBookingStatus,
      flag,
      navigate,
      onDone,
    ],
  );

  const confirm = useCallback(() => {
    setConfirmVisible(false);
    void onDeliver(target, booking.custom);
  }, [onDeliver, target, booking.custom]);

  const report = useCallback(() => {
    setTarget('undelivered');
  }, []);

  const submitReport = useCallback(() => {
    void onDeliver('undelivered', booking.custom);
  }, [onDeliver, booking.custom]);

  return {
    target,
    confirmVisible,
    confirmText: target === 'delivered' ? CONFIRM_TEXT.delivered : CONFIRM_TEXT.pickup,
    hideConfirm: () => setConfirmVisible(false),
    ask,
    confirm,
    report,
    submitReport,
    reportText,
    setReportText,
    busy,
  };
}
