/*
 * Holds the orders part of the state: the order lists by status, the dialog with its data, and the
 * flags for loading and refreshing. The dialog and refresh cases store their payload as it comes,
 * while the fetch cases raise `loading` on REQUEST and lower it on SUCCESS or FAILURE.
 */
import { createReducer } from '@reduxjs/toolkit';

import { ORDERS } from '../actionTypes';

type Payload<T> = { type: string; payload: T };

export interface OrderState {
  viewForm: object;
  data: { pending: unknown[]; prepairing: unknown[]; delivered: unknown[]; cancelled: unknown[] };
  formLoading: boolean;
  loading: boolean;
  /**
   * Null until a fetch fails, then the payload of the latest failure.
   */
  error: unknown;
  numberOfItem: number;
  dialog: boolean;
  dialogData: unknown;
  refreshOnNotification: boolean;
}

/**
 * A function, so that each use gets arrays of its own.
 */
const emptyLists = () => ({ pending: [], prepairing: [], delivered: [], cancelled: [] });

const initial: OrderState = {
  viewForm: {},
  data: emptyLists(),
  formLoading: false,
  loading: false,
  error: null,
  numberOfItem: 0,
  dialog: false,
  dialogData: {},
  refreshOnNotification: false,
};

export const orderReducer = createReducer(initial, (builder) => {
  builder
    .addCase(ORDERS.SHOWDIALOG, (state, action: Payload<boolean>) => ({
      ...state,
      dialog: action.payload,
    }))
    .addCase(ORDERS.SETDIALOGDATA, (state, action: Payload<unknown>) => ({
      ...state,
      dialogData: action.payload,
    }))
    .addCase(ORDERS.SETONREFRESH, (state, action: Payload<boolean>) => ({
      ...state,
      refreshOnNotification: action.payload,
    }))
    .addCase(ORDERS.FETCH.REQUEST, (state) => ({ ...state, loading: true }))
    .addCase(ORDERS.FETCH.SUCCESS, (state) => ({ ...state, loading: false, data: emptyLists() }))
    .addCase(ORDERS.FETCH.FAILURE, (state, action: Payload<unknown>) => ({
      ...state,
      loading: false,
      error: action.payload,
    }));
});
