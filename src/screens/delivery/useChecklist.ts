/*
 * Runs the dialogue behind a checklist box and saves its result. Pressing a box picks an item and
 * a question; "no" either ends there or leads to the reason list, and picking a reason brings the
 * question back. "Yes" rewrites the order data, sends it, and updates the shared booking only once
 * the write went through.
 */
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import type { Reason } from '@/api/delivery';
import { useReasons, useWritePurchasedMutation } from '@/api/hooks/delivery';
import { logFailure } from '@/api/log';
import type { Booking, OrderItem } from '@/api/booking';

import {
  applyMark,
  QUESTIONS,
  questionFor,
  type ChosenItem,
  type Mark,
  type Question,
} from './deliveryRules';

interface Options {
  booking: Booking;
  setBooking: Dispatch<SetStateAction<Booking>>;
}

/** The purchase checklist: reasons, the question flow and the write-back of a mark. */
export function useChecklist({ booking, setBooking }: Options) {
  const reasonsRead = useReasons();
  const purchased = useWritePurchasedMutation();
  const reasons: Reason[] = reasonsRead.data ?? [];
  // A failed load keeps the list it had; the retry button shows its own spinner.
  const reasonsFailed = reasonsRead.isError;
  const reasonsLoading = reasonsRead.isError && reasonsRead.isFetching;
  const [chosen, setChosen] = useState<ChosenItem | null>(null);
  const [chosenReason, setChosenReason] = useState('');
  const [question, setQuestion] = useState<Question>(QUESTIONS.purchase);
  const [questionVisible, setQuestionVisible] = useState(false);
  const [reasonListVisible, setReasonListVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const { run: writePurchaseMark } = purchased;

  const { refetch: loadReasons } = reasonsRead;
  const retryReasons = useCallback(() => void loadReasons(), [loadReasons]);

  // Keeps just the fields that identify the item and its mark, and clears the reason so one picked
  // for an earlier item can't be sent with this one.
  const pressBox = useCallback((item: OrderItem) => {
    setChosen({ sku: item.sku, retail_store: item.retail_store, purchased: item.purchased });
    setChosenReason('');
    setQuestion(questionFor(item));
    setQuestionVisible(true);
  }, []);

  // The comparison is by identity, so it relies on `questionFor` handing out the `QUESTIONS`
  // objects themselves. For any other question, "no" prepares the not-bought question but keeps it
  // hidden until `pickReason` shows it.
  const answerNo = useCallback(() => {
    setQuestionVisible(false);
    if (question === QUESTIONS.uncheck) {
      setReasonListVisible(false);
      return;
    }
    setQuestion(QUESTIONS.notBought);
    setReasonListVisible(true);
  }, [question]);

  const pickReason = useCallback((reason: string) => {
    setChosenReason(reason);
    setQuestion(QUESTIONS.notBought);
    setQuestionVisible(true);
  }, []);

  const closeReasonList = useCallback(() => setReasonListVisible(false), []);

  // The new text is worked out from the booking as rendered, before the request, and the same text
  // is sent and then stored. On failure the booking and the chosen reason stay unchanged.
  const handleCheckBox = useCallback(
    async (mark: Mark, reason: string) => {
      if (!chosen) return;
      setBusy(true);
      const text = applyMark(booking.data, chosen, mark, reason);
      // Null means the item's group was not found in the order data, so nothing is sent.
      if (text === null) {
        logFailure('>>> / error:', new Error(`no group ${String(chosen.retail_store)}`));
        setBusy(false);
        return;
      }
      try {
        const sent = await writePurchaseMark({ id: booking.id, data: text });
        if (!sent) return;
        setBooking((current) => ({ ...current, data: text }));
        setChosenReason('');
        setReasonListVisible(false);
      } catch (error) {
        logFailure('>>> / error:', error);
      } finally {
        // Also runs after the early return for an unsent write, so the busy flag can't stick.
        setBusy(false);
      }
    },
    [chosen, booking.data, booking.id, writePurchaseMark, setBooking],
  );

  // Both windows close before the write starts. A reason goes along only with the "notBought"
  // mark; other marks send an empty one.
  const answerYes = useCallback(() => {
    setQuestionVisible(false);
    setReasonListVisible(false);
    void handleCheckBox(question.mark, question.mark === 'notBought' ? chosenReason : '');
  }, [handleCheckBox, question, chosenReason]);

  return {
    reasons,
    reasonsFailed,
    reasonsLoading,
    retryReasons,
    question,
    chosenReason,
    questionVisible,
    reasonListVisible,
    pressBox,
    answerNo,
    answerYes,
    pickReason,
    closeReasonList,
    busy,
  };
}
