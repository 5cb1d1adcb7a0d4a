/*
 * Holds the state behind the user forms: the current form record, a list of records, one fetched
 * record and the parts of a registration. A REQUEST raises a loading flag, and the SUCCESS or
 * FAILURE that follows lowers it. A failure also keeps its payload in `error`, one field for the
 * forms and the single fetch alike.
 */
import { createReducer } from '@reduxjs/toolkit';

import { USER } from '../actionTypes';

/**
 * Both levels are optional, so the cases read an answer with `?.` and cope with one that has no
 * body.
 */
interface Answer {
  data?: { result?: { id?: unknown } & Record<string, unknown> } & Record<string, unknown>;
}
type Payload<T> = { type: string; payload: T };

export interface UserFormsState {
  form: Record<string, unknown>;
  data: ({ id?: unknown } & Record<string, unknown>)[];
  client: unknown;
  formLoading: boolean;
  loading: boolean;
  error: unknown;
  /**
   * Replaced whole by its action, so a caller must send all three parts, changed or not.
   */
  registrationData: { deliveryAddress: object; customerInfo: object; accountInfo: object };
}

const initial: UserFormsState = {
  form: {},
  data: [],
  client: {},
  formLoading: false,
  loading: false,
  error: null,
  registrationData: { deliveryAddress: {}, customerInfo: {}, accountInfo: {} },
};

export const userReducer = createReducer(initial, (builder) => {
  for (const type of [USER.UPDATE.REQUEST, USER.EDIT.REQUEST, USER.CREATE.REQUEST]) {
    builder.addCase(type, (state) => ({ ...state, formLoading: true }));
  }
  for (const type of [USER.UPDATE.FAILURE, USER.EDIT.FAILURE, USER.CREATE.FAILURE]) {
    builder.addCase(type, (state, action: Payload<unknown>) => ({
      ...state,
      formLoading: false,
      error: action.payload,
    }));
  }
  // An update swaps the record into its place in the list and a creation puts it in front, while
  // an edit's success leaves `form` and `data` as they are.
  builder
    .addCase(USER.UPDATE.SUCCESS, (state, action: Payload<Answer>) => {
      const result = action.payload?.data?.result ?? {};
      return {
        ...state,
        formLoading: false,
        form: result,
        data: state.data.map((entry) => (entry.id === result.id ? result : entry)),
      };
    })
    .addCase(USER.EDIT.SUCCESS, (state) => ({ ...state, formLoading: false }))
    .addCase(USER.CREATE.SUCCESS, (state, action: Payload<Answer>) => ({
      ...state,
      formLoading: false,
      data: [action.payload?.data?.result ?? {}, ...state.data],
    }))
    .addCase(USER.FETCHSINGLE.REQUEST, (state) => ({ ...state, loading: true }))
    .addCase(USER.FETCHSINGLE.SUCCESS, (state, action: Payload<Answer>) => ({
      ...state,
      loading: false,
      client: action.payload?.data,
    }))
    .addCase(USER.FETCHSINGLE.FAILURE, (state, action: Payload<unknown>) => ({
      ...state,
      loading: false,
      error: action.payload,
    }))
    .addCase(USER.SET, (state, action: Payload<Record<string, unknown>>) => ({
      ...state,
      form: action.payload,
    }))
    .addCase(
      USER.SETREGISTRATIONDATA,
      (state, action: Payload<UserFormsState['registrationData']>) => ({
        ...state,
        registrationData: action.payload,
      }),
    );
});
