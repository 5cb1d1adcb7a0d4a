// Namespaced action types, built once from a description of groups and leaves.
const NAMESPACE = 'ZOLT';

/**
 * The types of one request. ALL repeats the three in the order request, success, failure; code
 * that reads it by position relies on that order.
 */
export interface AsyncType {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
  ALL: [string, string, string];
}

type Description = Record<string, { async: readonly string[]; plain: readonly string[] }>;

/**
 * Turns a description into its result type: a name under async becomes an AsyncType, a name under
 * plain a string, so a misspelt leaf does not compile.
 */
type Built<D extends Description> = {
  [G in keyof D]: { [L in D[G]['async'][number]]: AsyncType } & {
    [L in D[G]['plain'][number]]: string;
  };
};

function plainType(...parts: string[]): string {
  return `@@${[NAMESPACE, ...parts].join('/')}`;
}

/**
 * The const type parameter keeps the leaf names literal; widened to string, they would no longer
 * check the keys.
 */
export function buildActionTypes<const D extends Description>(description: D): Built<D> {
  const tree: Record<string, Record<string, unknown>> = {};
  for (const [group, leaves] of Object.entries(description)) {
    const node: Record<string, unknown> = {};
    for (const leaf of leaves.async) {
      const REQUEST = plainType(group, leaf, 'REQUEST');
      const SUCCESS = plainType(group, leaf, 'SUCCESS');
      const FAILURE = plainType(group, leaf, 'FAILURE');
      node[leaf] = { REQUEST, SUCCESS, FAILURE, ALL: [REQUEST, SUCCESS, FAILURE] };
    }
    // Runs after the async leaves, so a name listed in both would end as the plain string.
    for (const leaf of leaves.plain) node[leaf] = plainType(group, leaf);
    tree[group] = node;
  }
  // The tree is filled through string keys, which the compiler cannot match to D, hence the cast.
  return tree as Built<D>;
}

export const { USER, ORDERS, APP, DELIVERYADDRESS } = buildActionTypes({
  USER: {
    async: ['FETCH', 'FETCHSINGLE', 'CREATE', 'UPDATE', 'EDIT'],
    plain: ['SET', 'SETREGISTRATIONDATA'],
  },
  ORDERS: { async: ['FETCH'], plain: ['SHOWDIALOG', 'SETDIALOGDATA', 'SETONREFRESH'] },
  APP: {
    async: [],
    plain: [
      'SETHOMETABVISIBLE',
      'SETTRANSACTIONTABVISIBLE',
      'SETPROFILETABVISIBLE',
      'SETISCONNECTED',
      'SETSTATUS',
      'SET_APP_RELEASE_HANDLED',
    ],
  },
  DELIVERYADDRESS: { async: ['FETCH', 'CREATE', 'UPDATE'], plain: [] },
});

/**
 * These stand outside the builder: no namespace prefix, and failures end in FAIL, not FAILURE.
 */
export const USER_LOGIN_REQUEST = 'USER_LOGIN_REQUEST';
export const USER_LOGIN_SUCCESS = 'USER_LOGIN_SUCCESS';
export const USER_LOGIN_FAIL = 'USER_LOGIN_FAIL';
export const USER_LOGOUT = 'USER_LOGOUT';
export const SET_USER_INFO = 'SET_USER_INFO';
export const USER_REGISTER_REQUEST = 'USER_REGISTER_REQUEST';
export const USER_REGISTER_SUCCESS = 'USER_REGISTER_SUCCESS';
export const USER_REGISTER_FAIL = 'USER_REGISTER_FAIL';
