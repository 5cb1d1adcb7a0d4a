import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { useStore } from 'react-redux';

import { fetchReasons, writePurchased, type Reason } from '@/api/delivery';
import { logFailure } from '@/api/log';
import type { Booking, OrderItem } from '@/screens/bookings/booking';
import type { RootState } from '@/state/store';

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
  const store = useStore<RootState>();
  const [reasons, setReasons] = useState<Reason[]>([]);
  const [reasonsFailed, setReasonsFailed] = useState(false);
  const [reasonsLoading, setReasonsLoading] = useState(false);
  const [chosen, setChosen] = useState<ChosenItem | null>(null);
  const [chosenReason, setChosenReason] = useState('');
  const [question, setQuestion] = useState<Question>(QUESTIONS.purchase);
  const [questionVisible, setQuestionVisible] = useState(false);
  const [reasonListVisible, setReasonListVisible] = useState(false);
  const [busy, setBusy] = useState(false);

  const loadReasons = useCallback(async () => {
    try {
      const list = await fetchReasons(store.getState().userLoginReducer.userInfo?.token);
      setReasons(list);
      setReasonsFailed(false);
    } catch (error) {
      logFailure('>>>> error fetching reason', error);
      setReasonsFailed(true);
    } finally {
      setReasonsLoading(false);
    }
  }, [store]);

  useEffect(() => {
    // the list arrives later; nothing is set synchronously here
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadReasons();
  }, [loadReasons]);

  const retryReasons = useCallback(() => {
    setReasonsLoading(true);
    void loadReasons();
  }, [loadReasons]);

  const pressBox = useCallback((item: OrderItem) => {
    setChosen({ sku: item.sku, retail_store: item.retail_store, purchased: item.purchased });
    setChosenReason('');
    setQuestion(questionFor(item));
    setQuestionVisible(true);
  }, []);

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

  const handleCheckBox = useCallback(
    async (mark: Mark, reason: string) => {
      if (!chosen) return;
      setBusy(true);
      const text = applyMark(booking.data, chosen, mark, reason);
      if (text === null) {
        logFailure('>>> / error:', new Error(`no group ${String(chosen.retail_store)}`));
        setBusy(false);
        return;
      }
      try {
        await writePurchased(store.getState().userLoginReducer.userInfo?.token, {
          id: booking.id,
          data: text,
        });
        setBooking((current) => ({ ...current, data: text }));
        setChosenReason('');
        setReasonListVisible(false);
      } catch (error) {
        logFailure('>>> / error:', error);
      } finally {
        setBusy(false);
      }
    },
    [chosen, booking.data, booking.id, store, setBooking],
  );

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
