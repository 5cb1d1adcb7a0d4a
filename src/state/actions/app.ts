/*
 * Makes action creators that send their one argument as the payload of a fixed type. Calling a
 * creator only returns a thunk; the store changes once that thunk is dispatched.
 */
import { APP, ORDERS } from '../actionTypes';
import type { AppThunk } from '../rootReducer';

function flagAction<T>(type: string) {
  return (value: T): AppThunk =>
    (dispatch) => {
      dispatch({ type, payload: value });
    };
}

export const setHomeTabVisible = flagAction<boolean>(APP.SETHOMETABVISIBLE);
export const setTransactionTabVisible = flagAction<boolean>(APP.SETTRANSACTIONTABVISIBLE);
export const setProfileTabVisible = flagAction<boolean>(APP.SETPROFILETABVISIBLE);
export const setIsConnected = flagAction<boolean>(APP.SETISCONNECTED);
/**
 * Travels as APP.SETSTATUS, so look for that type, not this name, when tracing it.
 */
export const setRequirements = flagAction<boolean>(APP.SETSTATUS);
export const setAppReleaseHandled = flagAction<boolean>(APP.SET_APP_RELEASE_HANDLED);

export const showDialog = flagAction<boolean>(ORDERS.SHOWDIALOG);
export const setDialogData = flagAction<unknown>(ORDERS.SETDIALOGDATA);
export const refreshOnNotificationPressed = flagAction<boolean>(ORDERS.SETONREFRESH);
