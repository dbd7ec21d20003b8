/*
 * Chooses at load time which player component sits behind `AkamaiPlayerView`: the native view, a
 * recording fallback or a silent box. `bindNative` is given a factory for each case, and the
 * exported wrapper passes props and ref to the one it returns. Whichever is chosen, a holder of
 * the ref gets the same two-method handle.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { findNodeHandle, requireNativeComponent, View } from 'react-native';
import { useFallbackPlayerView } from './akamai-player-view.fallback';
import type { AkamaiPlayerViewHandle, AkamaiPlayerViewProps } from './akamai-player-view.types';
import { HLVUIManager } from './hlv-ui-manager';
import { bindNative } from './native-binding';

export * from './akamai-player-view.types';

const NATIVE_VIEW_NAME = 'AkamaiPlayerView';

type PlayerComponent = React.ForwardRefExoticComponent<AkamaiPlayerViewProps & React.RefAttributes<AkamaiPlayerViewHandle>>;

/** The video player kit's native view; its one command goes through `HLVUIManager`. */
function nativePlayerView(): PlayerComponent {
  // Called inside the factory, so the native component is looked up just when this variant is
  // built, not on import.
  const NativePlayer = requireNativeComponent<AkamaiPlayerViewProps>(NATIVE_VIEW_NAME);
  return forwardRef<AkamaiPlayerViewHandle, AkamaiPlayerViewProps>((props, ref) => {
    const view = useRef(null);
    // The handle is built once, but its methods read `view.current` at call time and so see the
    // view as it is then.
    useImperativeHandle(
      ref,
      () => ({
        getNativeHandle: () => {
          // `findNodeHandle` can throw for a component that is no longer mounted; callers get null
          // instead, as the handle's contract allows.
          try {
            return findNodeHandle(view.current);
          } catch {
            return null;
          }
        },
        manualCleanup: () => HLVUIManager.dispatchViewManagerCommand(view.current, NATIVE_VIEW_NAME, 'manualCleanup'),
      }),
      [],
    );
    return <NativePlayer ref={view} {...props} />;
  });
}

/** Without the kit (tests): an empty box that records what it is given and plays nothing by itself. */
const FallbackPlayerView = forwardRef<AkamaiPlayerViewHandle, AkamaiPlayerViewProps>((props, ref) => {
  useFallbackPlayerView(props, ref);
  return <View testID={props.testID ?? 'akamai-player-view'} style={props.style} />;
});

/** A device build without the kit: the black box of the player, silent. */
const MissingPlayerView = forwardRef<AkamaiPlayerViewHandle, AkamaiPlayerViewProps>((props, ref) => {
  // The handle is still supplied, so callers can use the ref without checking which variant is
  // mounted.
  useImperativeHandle(ref, () => ({ getNativeHandle: () => null, manualCleanup: () => undefined }), []);
  return <View testID={props.testID} style={props.style} />;
});

const Player: PlayerComponent = bindNative<PlayerComponent>({
  module: NATIVE_VIEW_NAME,
  native: HLVUIManager.hasViewManager(NATIVE_VIEW_NAME) ? nativePlayerView : undefined,
  standIn: () => FallbackPlayerView,
  missing: () => MissingPlayerView,
});

/**
 * A wrapper of its own keeps the display name the same for all three variants.
 */
export const AkamaiPlayerView = forwardRef<AkamaiPlayerViewHandle, AkamaiPlayerViewProps>((props, ref) => <Player {...props} ref={ref} />);
AkamaiPlayerView.displayName = 'AkamaiPlayerView';
