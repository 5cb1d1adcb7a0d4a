import { createReducer } from '@reduxjs/toolkit';

import { DELIVERYADDRESS } from '../actionTypes';

type Payload<T> = { type: string; payload: T };
type Address = { id?: unknown } & Record<string, unknown>;
interface Answer {
  data?: { result?: Address };
}

export interface DeliveryAddressState {
  data: Address[];
  loading: boolean;
  error: unknown;
  formLoading: boolean;
  form?: Address;
}

const initial: DeliveryAddressState = { data: [], loading: false, error: null, formLoading: false };

export const deliveryAddressReducer = createReducer(initial, (builder) => {
  builder
    .addCase(DELIVERYADDRESS.FETCH.REQUEST, (state) => ({ ...state, loading: true }))
    .addCase(
      DELIVERYADDRESS.FETCH.SUCCESS,
      (state, action: Payload<{ data?: { result?: Address[] } }>) => ({
        ...state,
        loading: false,
        data: action.payload?.data?.result ?? [],
      }),
    )
    .addCase(DELIVERYADDRESS.FETCH.FAILURE, (state, action: Payload<unknown>) => ({
      ...state,
      loading: false,
      error: action.payload,
    }));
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
    .addCase(DELIVERYADDRESS.CREATE.SUCCESS, (state, action: Payload<Answer>) => ({
      ...state,
      formLoading: false,
      data: [action.payload?.data?.result ?? {}, ...state.data],
    }))
    .addCase(DELIVERYADDRESS.UPDATE.SUCCESS, (state, action: Payload<Answer>) => {
      const result = action.payload?.data?.result ?? {};
      return {
        ...state,
        formLoading: false,
        form: result,
        data: state.data.map((entry) => (entry.id === result.id ? result : entry)),
      };
    });
});
