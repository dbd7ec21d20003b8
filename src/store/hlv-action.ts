import type { Reducer, UnknownAction } from 'redux';

// A field that may be left out when its type allows no value.
type Field<K extends string, V> = undefined extends V ? { [F in K]?: V } : { [F in K]: V };

/**
 * An action: its `type`, its `payload` (left out when there is none), `meta` (only when the
 * creator has a meta function) and `error` (true on the rejected action of an asynchronous action).
 * Slices name their actions with literal types; the defaults describe any action.
 */
export type HLVAction<T extends string = string, P = unknown, M = unknown> = { type: T; error?: boolean } &
  Field<'payload', P> &
  Field<'meta', M>;

/**
 * The actions an asynchronous action of type `T` reaches the reducers as: the bare action whose
 * payload is the pending result (the reducers give it no effect), "<T>_PENDING" without payload,
 * "<T>_FULFILLED" with the result and "<T>_REJECTED" with the failure value and `error` true.
 * All of them carry the same meta.
 */
export type HLVAsyncActions<T extends string, R, M = undefined> =
  | HLVAction<T, Promise<R>, M>
  | HLVAction<`${T}_PENDING`, undefined, M>
  | HLVAction<`${T}_FULFILLED`, R, M>
  | (HLVAction<`${T}_REJECTED`, unknown, M> & { error: true });

/** The member of the action union `A` whose type is `T`. */
export type HLVActionOf<A extends HLVAction, T extends A['type']> = Extract<A, { type: T }>;

type PayloadOf<A extends HLVAction, T extends A['type']> = HLVActionOf<A, T> extends { payload?: infer P } ? P : undefined;

export interface HLVActionCreator<A extends unknown[], Made extends HLVAction> {
  (...args: A): Made;
  type: Made['type'];
}

type PayloadFn<A extends unknown[], P> = (...args: A) => P;

/**
 * The state container's plain creator maker: the payload function's result becomes `payload`
 * (left out when it gives no value; false stays), the meta function's result `meta`. Both run
 * when the creator is called, before anything is dispatched. The action's type, payload and meta
 * are inferred from the arguments; `satisfies HLVCreatorOf<SliceAction>` checks them against the
 * slice's union.
 */
export function createAction<T extends string, A extends unknown[] = [], P = undefined, M = undefined>(
  type: T,
  payloadFn?: PayloadFn<A, P>,
  metaFn?: PayloadFn<A, M>,
): HLVActionCreator<A, HLVAction<T, P, M>> {
  const creator = (...args: A) => {
    const action: { type: T; payload?: P; meta?: M } = { type };
    if (payloadFn) {
      const payload = payloadFn(...args);
      if (payload !== undefined) action.payload = payload;
    }
    if (metaFn) action.meta = metaFn(...args);
    // A payload is left out only when it is no value, which its type then allows.
    return action as HLVAction<T, P, M>;
  };
  return Object.assign(creator, { type: type as HLVAction<T, P, M>['type'] });
}

/** Any creator of one of the actions of the union `U`. */
export type HLVCreatorOf<U extends HLVAction> = (...args: never[]) => U;

/** A maker bound to the action union `U`: the payload function gives what `U` gives the type. */
export type HLVBoundMaker<U extends HLVAction> = <T extends U['type'], A extends unknown[] = []>(
  type: T,
  payloadFn?: PayloadFn<A, PayloadOf<U, T>>,
) => HLVActionCreator<A, HLVActionOf<U, T>>;

/** A maker without a union: the action's type and payload are inferred from the arguments. */
export type HLVFreeMaker = <T extends string, A extends unknown[] = [], P = undefined>(
  type: T,
  payloadFn?: PayloadFn<A, P>,
) => HLVActionCreator<A, HLVAction<T, P, undefined>>;

/**
 * Gives the maker of action creators every slice uses. Bound to the slice's action union `U`
 * (`HLVCreateAction<StationAction>()`), the payload function must give what the union gives the
 * type, and the creator makes that member of the union. It makes actions as `createAction` does,
 * without meta.
 */
export function HLVCreateAction<U extends HLVAction = never>(): [U] extends [never] ? HLVFreeMaker : HLVBoundMaker<U> {
  const make: HLVFreeMaker = (type, payloadFn) => createAction(type, payloadFn);
  // One maker serves both: binding to a union only narrows what the compiler accepts.
  return make as [U] extends [never] ? HLVFreeMaker : HLVBoundMaker<U>;
}

/** The three types an asynchronous action resolves into. */
export const pending = <T extends string>(type: T) => `${type}_PENDING` as `${T}_PENDING`;
export const fulfilled = <T extends string>(type: T) => `${type}_FULFILLED` as `${T}_FULFILLED`;
export const rejected = <T extends string>(type: T) => `${type}_REJECTED` as `${T}_REJECTED`;

/** "@@" + domain + "/" + name, for each name. */
export function actionTypes<D extends string, N extends string>(
  domain: D,
  names: readonly N[],
): { readonly [K in N]: `@@${D}/${K}` } {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = `@@${domain}/${name}`;
  return table as { readonly [K in N]: `@@${D}/${K}` };
}

/** A handler of the slice state `S` for the union member `A`. */
export type Handler<S, A extends HLVAction = HLVAction> = (state: S, action: A) => S;

/** The members of the union `A` that reach the reducers: the middleware resolves a pending payload first. */
export type HLVReducedAction<A extends HLVAction> = Exclude<A, { payload: PromiseLike<unknown> }>;

/** A slice's handler table: each type of its union `A` to a handler of exactly that member, or null. */
export type HandlerTable<S, A extends HLVAction> = {
  readonly [T in A['type']]?: Handler<S, HLVReducedAction<HLVActionOf<A, T>>> | null;
};

/**
 * A reducer as a table of handlers over the slice's action union `A`. A type without a handler,
 * or with an empty one (null), keeps the state. The initial state is a fresh instance of the
 * slice's state class. Every action of the store passes through; only the union's types reach a
 * handler, each as its own member of the union.
 */
export function createReducer<S, A extends HLVAction = HLVAction>(
  initialState: () => S,
  handlers: NoInfer<HandlerTable<S, A>>,
): Reducer<S, UnknownAction> {
  const table = handlers as Readonly<Record<string, Handler<S, UnknownAction> | null | undefined>>;
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState() : state;
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : null;
    return handler ? handler(current, action) : current;
  };
}

/** The usual handler result: a fresh default state, overlaid with the current state, then the change. */
export function overlay<S extends object>(StateClass: new () => S, state: S, change: Partial<S>): S {
  return Object.assign(new StateClass(), state, change);
}
