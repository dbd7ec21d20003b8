/*
 * Checks components whose code arrives later, with a loader the tests settle by hand. A load can
 * begin by drawing the component, by loading all deferred components ahead, or by the component's
 * own load method. The count of loader calls shows whether a chunk already fetched is reused or a
 * failed one is requested again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef, forwardRef, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';
import { deferredComponent, loadDeferredComponents } from '../deferred-component';

interface Handle {
  greet(): string;
}
/**
 * The greeting is reachable only through the ref, so it proves that the wrapper forwards the ref
 * and not just the props.
 */
const Loaded = forwardRef<Handle, { label: string }>(function Loaded({ label }, ref) {
  useImperativeHandle(ref, () => ({ greet: () => `hello ${label}` }), [label]);
  return <Text>{label}</Text>;
});

/** A chunk whose load the test settles by hand. */
function chunk() {
  const loads: { resolve: (component: ComponentType<never>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string; ref?: Ref<Handle> }>>((resolve, reject) => {
        // One entry is added per call of the loader, so loads[0] is the first attempt and loads[1]
        // the retry.
        loads.push({ resolve: resolve as never, reject });
      }),
  );
  return { load, loads };
}

describe('deferredComponent', () => {
  it('draws nothing until its chunk is there, then the component, whose reference it passes on', async () => {
    const { load, loads } = chunk();
    const Deferred = deferredComponent(load);
    const ref = createRef<Handle>();
    render(<Deferred label="story" ref={ref} />);
    expect(screen.queryByText('story')).toBeNull();
    // The async act also waits for the promise callbacks, so the redraw that follows the load is
    // done before the next check.
    await act(async () => loads[0].resolve(Loaded as never));
    expect(screen.getByText('story')).toBeTruthy();
    expect(ref.current?.greet()).toBe('hello story');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once loaded ahead (as while the splash shows), draws in the first pass and loads nothing more', async () => {
    const { load, loads } = chunk();
    const Deferred = deferredComponent(load);
    // Not awaited yet, because the promise cannot settle before the chunk is resolved on the next
    // line; the loader must already have been called by then.
    const loaded = loadDeferredComponents();
    await act(async () => loads[0].resolve(Loaded as never));
    await loaded;
    render(<Deferred label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a chunk that fails to load is asked for again at the next load; the failure is not thrown', async () => {
    const { load, loads } = chunk();
    const Deferred = deferredComponent(load);
    const first = loadDeferredComponents();
    await act(async () => loads[0].reject(new Error('offline')));
    // Loading ahead resolves even though its chunk was rejected, so one failed chunk does not make
    // the caller fail.
    await expect(first).resolves.toBeUndefined();
    const second = Deferred.load();
    await act(async () => loads[1].resolve(Loaded as never));
    await second;
    render(<Deferred label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    // The failed attempt and the retry make two; the render in between adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
