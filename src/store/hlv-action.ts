import type { Reducer } from 'redux';

/** An action as every slice sees it. */
export interface HLVAction<P = unknown, M = unknown> {
  [extraProps: string]: unknown;
  type: string;
  payload?: P;
  meta?: M;
  error?: boolean;
}

type PayloadFn<A extends unknown[], P> = (...args: A) => P;

export interface HLVActionCreator<A extends unknown[], P, M = never> {
  (...args: A): HLVAction<P, M>;
  type: string;
}

/**
 * The state container's plain creator maker: the payload function's result becomes `payload`
 * (left out when it gives no value; false stays), the meta function's result `meta`. Both run
 * when the creator is called, before anything is dispatched.
 */
export function createAction<A extends unknown[] = [], P = undefined, M = never>(
  type: string,
  payloadFn?: PayloadFn<A, P>,
  metaFn?: PayloadFn<A, M>,
): HLVActionCreator<A, P, M> {
  const creator = (...args: A): HLVAction<P, M> => {
    const action: HLVAction<P, M> = { type };
    if (payloadFn) {
      const payload = payloadFn(...args);
      if (payload !== undefined) action.payload = payload;
    }
    if (metaFn) action.meta = metaFn(...args);
    return action;
  };
  return Object.assign(creator, { type });
}

/** Gives the maker of action creators every slice uses. */
export function HLVCreateAction() {
  return <A extends unknown[] = [], P = undefined>(type: string, payloadFn?: PayloadFn<A, P>) =>
    createAction<A, P>(type, payloadFn);
}

/** The three types an asynchronous action resolves into. */
export const pending = (type: string) => `${type}_PENDING`;
export const fulfilled = (type: string) => `${type}_FULFILLED`;
export const rejected = (type: string) => `${type}_REJECTED`;

/** "@@" + domain + "/" + name, for each name. */
export function actionTypes<N extends string>(domain: string, names: readonly N[]): { [K in N]: string } {
  const table = {} as { [K in N]: string };
  for (const name of names) table[name] = `@@${domain}/${name}`;
  return table;
}

export type Handler<S> = (state: S, action: HLVAction) => S;

/**
 * A reducer as a table of handlers. A type without a handler, or with an empty one (null),
 * keeps the state. The initial state is a fresh instance of the slice's state class.
 */
export function createReducer<S>(
  initialState: () => S,
  handlers: Readonly<Record<string, Handler<S> | null>>,
): Reducer<S, HLVAction> {
  return (state: S | undefined, action: HLVAction): S => {
    const current = state === undefined ? initialState() : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : null;
    return handler ? handler(current, action) : current;
  };
}

/** The usual handler result: a fresh default state, overlaid with the current state, then the change. */
export function overlay<S extends object>(StateClass: new () => S, state: S, change: Partial<S>): S {
  return Object.assign(new StateClass(), state, change);
}
