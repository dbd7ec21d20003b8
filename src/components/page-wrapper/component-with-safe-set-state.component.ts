import React from 'react';

type StateRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StateRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether `update` would change `state`: some key of the update holds a value that is not the
 * state's own (identity, not a deep comparison). Neither a record nor a state: no change.
 */
function safeStateUpdateChanges(state: unknown, update: unknown): boolean | undefined {
  if (!isRecord(update) || !isRecord(state)) return undefined;
  return Object.keys(update).some(key => update[key] !== state[key]);
}

// The one rule both bases follow: an update that changes nothing is not made, but its callback
// still runs; an update that is not a record (a function, a number) is dropped with its callback.
function safeSetState<S>(
  component: React.Component<unknown, S>,
  ordinary: (update: Partial<S>, callback?: () => void) => void,
  update: unknown,
  callback?: () => void,
): void {
  const changes = safeStateUpdateChanges(component.state, update);
  if (changes === undefined) return;
  if (changes) ordinary(update as Partial<S>, callback);
  else if (typeof callback === 'function') callback();
}

/** A stateful view class whose state update is skipped when it would change nothing. */
export class ComponentWithSafeSetState<P = object, S extends object = StateRecord> extends React.Component<P, S> {
  setState<K extends keyof S>(update: Pick<S, K> | S | null | ((state: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null), callback?: () => void): void {
    safeSetState(this as React.Component<unknown, S>, (next, done) => super.setState(next as Pick<S, K>, done), update, callback);
  }
}

/** The pure-component form of `ComponentWithSafeSetState`. */
export class PureComponentWithSafeSetState<P = object, S extends object = StateRecord> extends React.PureComponent<P, S> {
  setState<K extends keyof S>(update: Pick<S, K> | S | null | ((state: Readonly<S>, props: Readonly<P>) => Pick<S, K> | S | null), callback?: () => void): void {
    safeSetState(this as React.Component<unknown, S>, (next, done) => super.setState(next as Pick<S, K>, done), update, callback);
  }
}
