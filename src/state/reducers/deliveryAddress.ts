import { createReducer } from '@reduxjs/toolkit';

import { isAddress, type DeliveryAddress } from '@/api/addresses';

import { DELIVERYADDRESS, USER_LOGOUT } from '../actionTypes';

type Payload<T> = { type: string; payload: T };
/** A SUCCESS payload: the server's answer, its body under `data`. */
interface Answer<T> {
  data?: { result?: T } | null;
}

export interface DeliveryAddressState {
  data: DeliveryAddress[];
  loading: boolean;
  error: unknown;
  formLoading: boolean;
  form?: DeliveryAddress;
}

const initial: DeliveryAddressState = { data: [], loading: false, error: null, formLoading: false };

export const deliveryAddressReducer = createReducer(initial, (builder) => {
  builder
    .addCase(DELIVERYADDRESS.FETCH.REQUEST, (state) => ({ ...state, loading: true }))
    .addCase(DELIVERYADDRESS.FETCH.SUCCESS, (state, action: Payload<Answer<unknown>>) => {
      const result = action.payload?.data?.result;
      // Screens map over the list: anything but a list of records counts as none.
      return {
        ...state,
        loading: false,
        data: Array.isArray(result) ? result.filter(isAddress) : [],
      };
    })
    .addCase(DELIVERYADDRESS.FETCH.FAILURE, (state, action: Payload<unknown>) => ({
      ...state,
      loading: false,
      error: action.payload,
    }))
    // One operator's addresses are never shown to the next user of the device.
    .addCase(USER_LOGOUT, () => initial);
  for (const type of [DELIVERYADDRESS.CREATE.REQUEST, DELIVERYADDRESS.UPDATE.REQUEST]) {
    builder.addCase(type, (state) => ({ ...state, formLoading: true }));
  }
  for (const type of [DELIVERYADDRESS.CREATE.FAILURE, DELIVERYADDRESS.UPDATE.FAILURE]) {
    builder.addCase(type, (state, action: Payload<unknown>) => ({
      ...state,
      formLoading: false,
      error: action.payload,
    }));
  }
  builder
    .addCase(DELIVERYADDRESS.CREATE.SUCCESS, (state, action: Payload<Answer<unknown>>) => {
      const result = action.payload?.data?.result;
      return {
        ...state,
        formLoading: false,
        data: isAddress(result) ? [result, ...state.data] : state.data,
      };
    })
    .addCase(DELIVERYADDRESS.UPDATE.SUCCESS, (state, action: Payload<Answer<unknown>>) => {
      const result = action.payload?.data?.result;
      if (!isAddress(result)) return { ...state, formLoading: false };
      // Ids may come back as text or number; an entry without an id is never "the same".
      const same = (entry: DeliveryAddress) =>
        entry.id !== undefined && entry.id !== null && String(entry.id) === String(result.id);
      return {
        ...state,
        formLoading: false,
        form: result,
        data: state.data.map((entry) => (same(entry) ? result : entry)),
      };
    });
});
