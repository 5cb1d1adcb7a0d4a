import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { requestOperatorPrice } from '@/api/delivery';
import { logFailure } from '@/api/log';
import type { Booking, OrderItem } from '@/screens/bookings/booking';
import type { RootState } from '@/state/store';

import { isValidPrice } from './deliveryRules';

/** The window in which the rider asks for a new price of a partner-store item. */
export function usePriceRequest(booking: Booking) {
  const store = useStore<RootState>();
  const [item, setItem] = useState<OrderItem | null>(null);
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  const [visible, setVisible] = useState(false);

  const open = useCallback((entry: OrderItem) => {
    setItem(entry);
    setVisible(true);
  }, []);

  const close = useCallback(() => {
    setInvalid(false);
    setText('');
    setVisible(false);
  }, []);

  const onSubmitPriceRequest = useCallback(async () => {
    if (!isValidPrice(text)) {
      setBusy(false);
      setInvalid(true);
      return;
    }
    setBusy(true);
    const user = store.getState().userLoginReducer.userInfo;
    try {
      await requestOperatorPrice(user?.token, {
        operatorSuggestedPrice: text,
        sku: item?.sku,
        operator_id: user?.user_id,
        partner_stores_id: booking.partner_stores_id,
      });
      setInvalid(false);
      setText('');
      setVisible(false);
    } catch (error) {
      setInvalid(true);
      logFailure('>>> error submit request price:', error);
    } finally {
      setBusy(false);
    }
  }, [text, store, item, booking.partner_stores_id]);

  return { visible, text, setText, invalid, busy, open, close, submit: onSubmitPriceRequest };
}
