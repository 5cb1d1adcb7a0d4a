/*
 * Keeps the app-wide on/off flags, each set by one action type to the boolean it carries. The
 * cases are built from a single table of type to field, so a new flag needs a field, a starting
 * value and a table row.
 */
import { createReducer } from '@reduxjs/toolkit';

import { APP } from '../actionTypes';

export interface AppFlagsState {
  homeTabVisible: boolean;
  transactionTabVisible: boolean;
  profileTabVisible: boolean;
  appIsConnectedToNetwork: boolean;
  riderRequirements: boolean;
  appReleaseHandled: boolean;
}

const initial: AppFlagsState = {
  homeTabVisible: false,
  transactionTabVisible: false,
  profileTabVisible: false,
  appIsConnectedToNetwork: true,
  riderRequirements: true,
  appReleaseHandled: false,
};

const fieldOf: Record<string, keyof AppFlagsState> = {
  [APP.SETHOMETABVISIBLE]: 'homeTabVisible',
  [APP.SETTRANSACTIONTABVISIBLE]: 'transactionTabVisible',
  [APP.SETPROFILETABVISIBLE]: 'profileTabVisible',
  [APP.SETISCONNECTED]: 'appIsConnectedToNetwork',
  [APP.SETSTATUS]: 'riderRequirements',
  [APP.SET_APP_RELEASE_HANDLED]: 'appReleaseHandled',
};

export const appReducer = createReducer(initial, (builder) => {
  for (const [type, field] of Object.entries(fieldOf)) {
    // The payload is stored as it comes, so the caller must send a boolean.
    builder.addCase(type, (state, action: { type: string; payload: boolean }) => ({
      ...state,
      [field]: action.payload,
    }));
  }
});
