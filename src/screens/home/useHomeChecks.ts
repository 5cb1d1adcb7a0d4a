/*
 * Runs the home screen's checks from effects and returns the state the screen draws. One memoised
 * context carries the store, navigation and server hold to the checks, which read the rider when
 * called. Focus, connection, app state and the user record act as triggers, and results come back
 * through state setters or the store. Some results open the way for later checks: finished
 * training allows the top-up check, and a top-up allows the duty-status read.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { addAppStateListener, currentAppState, type AppStateStatus } from '@/platform/appState';
import { setHomeTabVisible } from '@/state/actions/app';
import { selectUserInfo, useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

import {
  type BeginBusy,
  type CheckContext,
  deviceCheck,
  dutyStatusCheck,
  fetchData,
  initialTopUpCheck,
  releaseCheck,
  requirementsCheck,
  retainOrderItems,
  riderChecker,
  createServerHold,
  trainingCheck,
  type HomeNavigation,
} from './checks';
import { activeStatus } from './duty';

/**
 * The busy flag as a set of marks: several calls may be in flight, and the flag clears
 * only when the last of them ends.
 */
function useBusy() {
  const marks = useRef(new Set<symbol>());
  const [busy, setBusy] = useState(false);
  const beginBusy = useCallback<BeginBusy>(() => {
    // Each Symbol is unique despite the shared label, so overlapping calls keep separate marks.
    // With two marks held, ending one leaves size 1 and the flag stays on.
    const mark = Symbol('busy');
    marks.current.add(mark);
    setBusy(true);
    return () => {
      marks.current.delete(mark);
      setBusy(marks.current.size > 0);
    };
  }, []);
  // Drops the marks of calls still in flight. Their end functions may run later without harm:
  // deleting an absent mark does nothing, and the flag then follows whatever marks remain.
  const clearBusy = useCallback(() => {
    marks.current.clear();
    setBusy(false);
  }, []);
  return { busy, beginBusy, clearBusy };
}

/** The home screen's main loop: runs every check on its triggers and holds the screen state. */
export function useHomeChecks(navigation: HomeNavigation, laterClicked: boolean) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // React calls the initialiser without arguments, so the hold uses Date.now, and the same hold is
  // kept for as long as this Home stays mounted.
  const [hold] = useState(createServerHold);
  // Most effects below depend on this object; building a new one on each render would rerun them
  // and repeat their server calls.
  const ctx = useMemo<CheckContext>(
    () => ({ dispatch, getState: store.getState, navigation, hold }),
    [dispatch, store, navigation, hold],
  );

  const focused = useIsFocused();
  const connected = useAppSelector((s) => s.appReducer.appIsConnectedToNetwork);
  const riderRequirements = useAppSelector((s) => s.appReducer.riderRequirements);
  const appReleaseHandled = useAppSelector((s) => s.appReducer.appReleaseHandled);
  const user = useAppSelector(selectUserInfo);
  const userId = user?.user_id;

  const [refresh, setRefresh] = useState(false);
  const { busy, beginBusy, clearBusy } = useBusy();
  const [listLoading, setListLoading] = useState(false);
  const [trainingDone, setTrainingDoneState] = useState(false);
  // Lets the release effect read the training result without listing it as a dependency, so a
  // change in training alone does not start that effect.
  const trainingDoneRef = useRef(false);
  const [topUp, setTopUp] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  const [resumeOverlay, setResumeOverlay] = useState(true);
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);
  // requirementsCheck reads this after its request returns, so a "later" pressed during the wait
  // still stops the reset.
  const laterRef = useRef(laterClicked);
  const seenConnected = useRef(connected);

  const setTrainingDone = useCallback((done: boolean) => {
    trainingDoneRef.current = done;
    setTrainingDoneState(done);
  }, []);
  const toggleRefresh = useCallback(() => setRefresh((value) => !value), []);

  const resumeCheck = useCallback(() => {
    // While the hold lasts no resume check runs to lift the overlay, so it is lifted here.
    if (hold.held()) setResumeOverlay(false);
    else void retainOrderItems(ctx, setResumeOverlay);
  }, [ctx, hold]);

  useLayoutEffect(() => {
    laterRef.current = laterClicked;
  }, [laterClicked]);

  // A real change of connectivity ends the hold after failed server checks.
  useLayoutEffect(() => {
    // Must stay above the focus step: layout effects run in the order written, so on reconnection
    // the hold is gone before resumeCheck asks about it. The run at mount finds equal values and
    // returns.
    if (seenConnected.current === connected) return;
    seenConnected.current = connected;
    hold.release();
  }, [connected, hold]);

  // Focus step, before the first drawing.
  useLayoutEffect(() => {
    if (focused && connected) {
      // Each focus or reconnection is an event that reloads the list, not derived state.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      toggleRefresh();
      dispatch(setHomeTabVisible(true));
      resumeCheck();
      // Under a hold, resumeCheck skips retainOrderItems and the device check inside it; this call
      // still makes one.
      deviceCheck(ctx);
    } else {
      dispatch(setHomeTabVisible(false));
    }
  }, [focused, connected, toggleRefresh, dispatch, resumeCheck, ctx]);

  useEffect(() => {
    void riderChecker(ctx);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (focused && trainingDone && connected) void initialTopUpCheck(ctx, beginBusy, setTopUp);
  }, [focused, trainingDone, connected, ctx, beginBusy]);

  // Depends on userId rather than the whole record, so merging other fields into the record does
  // not ask about the package again.
  useEffect(() => {
    if (
      (riderRequirements || appReleaseHandled) &&
      connected &&
      userId !== undefined &&
      !laterClicked
    ) {
      void requirementsCheck(ctx, () => laterRef.current);
    }
  }, [connected, userId, laterClicked, riderRequirements, appReleaseHandled, ctx]);

  useEffect(() => {
    if (connected) void trainingCheck(ctx, setTrainingDone);
  }, [connected, user, ctx, setTrainingDone]);

  useEffect(() => {
    // Both outcomes that mark the release handled, a matching version and a failed check, also
    // stop this effect from asking again.
    if (!appReleaseHandled && connected && trainingDoneRef.current) void releaseCheck(ctx);
  }, [appReleaseHandled, connected, user, ctx]);

  useEffect(() => {
    deviceCheck(ctx);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // appState is not read here; listing it makes each change of app state read the duty status
    // again once a top-up is known.
    if (topUp) void dutyStatusCheck(ctx, beginBusy);
  }, [topUp, appState, ctx, beginBusy]);

  // The listener compares each new state with the one seen last.
  useEffect(() => {
    // Registered anew whenever appState changes, so the closure holds the previous state:
    // 'background' then 'active' counts as a return, 'active' then 'active' does not.
    return addAppStateListener((next) => {
      if (next === 'active' && (appState === 'inactive' || appState === 'background') && topUp) {
        void dutyStatusCheck(ctx, beginBusy);
      }
      setAppState(next);
    });
  }, [appState, topUp, ctx, beginBusy]);

  useEffect(() => {
    void fetchData(ctx, connected, beginBusy, clearBusy, setResumeOverlay);
  }, [connected, ctx, beginBusy, clearBusy]);

  useEffect(() => {
    // Only the rider's own move turns the switch off, so the position cannot be derived.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused && user?.activeStatus === 'online') setSwitchOn(true);
  }, [user, focused]);

  const onRefresh = useCallback(() => {
    toggleRefresh();
    // Read from the store at press time. Offline, the list refresh still toggles but no booking
    // call is made.
    if (!store.getState().appReducer.appIsConnectedToNetwork) return;
    // An explicit refresh overrides the hold, so later focus checks go to the server again too.
    hold.release();
    void retainOrderItems(ctx, setResumeOverlay);
  }, [toggleRefresh, store, ctx, hold]);

  const onDutyToggle = useCallback(
    (requested: boolean) =>
      void activeStatus(ctx, requested, { beginBusy, setSwitchOn, toggleRefresh }),
    [ctx, beginBusy, toggleRefresh],
  );

  return {
    user,
    refresh,
    busy,
    listLoading,
    switchOn,
    resumeOverlay,
    onRefresh,
    onDutyToggle,
    setFetchLoading: setListLoading,
  };
}
