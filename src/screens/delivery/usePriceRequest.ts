/*
 * Holds the state of the price window from opening to a sent request. `open` sets the item, the
 * typed text is checked on submit, and the window closes itself only after a successful send.
 */
import { useCallback, useState } from 'react';

import { useOperatorPriceMutation } from '@/api/hooks/delivery';
import { logFailure } from '@/api/log';
import type { Booking, OrderItem } from '@/api/booking';

import { isValidPrice } from './deliveryRules';

/** The window in which the rider asks for a new price of a partner-store item. */
export function usePriceRequest(booking: Booking) {
  const { run: sendPrice } = useOperatorPriceMutation();
  const [item, setItem] = useState<OrderItem | null>(null);
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  const [visible, setVisible] = useState(false);

  const open = useCallback((entry: OrderItem) => {
    setItem(entry);
    setVisible(true);
  }, []);

  // The item stays set; the next `open` replaces it.
  const close = useCallback(() => {
    setInvalid(false);
    setText('');
    setVisible(false);
  }, []);

  // The price is sent as the typed text, not as a number. Invalid input and a failed request raise
  // the same `invalid` flag, which editing the text does not clear; a successful send or `close`
  // does.
  const onSubmitPriceRequest = useCallback(async () => {
    if (!isValidPrice(text)) {
      setBusy(false);
      setInvalid(true);
      return;
    }
    setBusy(true);
    try {
      const sent = await sendPrice({
        operatorSuggestedPrice: text,
        sku: item?.sku,
        partner_stores_id: booking.partner_stores_id,
      });
      if (!sent) return;
      setInvalid(false);
      setText('');
      setVisible(false);
    } catch (error) {
      setInvalid(true);
      logFailure('>>> error submit request price:', error);
    } finally {
      setBusy(false);
    }
  }, [text, sendPrice, item, booking.partner_stores_id]);

  return { visible, text, setText, invalid, busy, open, close, submit: onSubmitPriceRequest };
}
