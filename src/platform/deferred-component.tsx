// Components whose code the web build loads in a chunk of its own, after the first screen's code.
// The phone bundle has every module at hand and Metro evaluates each at first use (inline
// requires), so only the browser siblings of the `*.deferred` modules use this.
import React, { Suspense, lazy, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

/** A component drawn once its chunk is there, and the load of that chunk. */
export type DeferredComponent<P> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

const loaders: (() => Promise<unknown>)[] = [];

/**
 * `load` gives the component from its chunk. Until the chunk is there the component draws
 * nothing (what is deferred this way shows only once the splash has gone, and its chunk loads
 * while the splash shows); once it is there it draws at once, with no suspension. A reference
 * reaches the loaded component. A chunk that fails to load is asked for again at the next drawing.
 */
export function deferredComponent<P>(load: () => Promise<ComponentType<P>>): DeferredComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      error => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // A thenable that answers at once when the chunk is there: the lazy component then draws in
  // the same pass instead of suspending for one turn.
  const Lazy = lazy(() => {
    if (loaded) {
      const module = { default: loaded };
      return { then: (resolve: (value: typeof module) => void) => resolve(module) } as unknown as Promise<typeof module>;
    }
    return start().then(component => ({ default: component }));
  }) as unknown as ComponentType<AnyProps>;
  function Deferred(props: AnyProps) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = 'Deferred';
  Deferred.load = start;
  loaders.push(start);
  return Deferred as unknown as DeferredComponent<P>;
}

/** Loads every deferred component's chunk now (while the splash shows); a failed load is dropped. */
export function loadDeferredComponents(): Promise<void> {
  return Promise.all(loaders.map(load => load().catch(() => undefined))).then(() => undefined);
}
