/*
 * Wraps the player class with what hooks give, because a class component cannot call hooks itself.
 * Focus, navigation, the cast session and the cast action are read as it draws and passed down
 * after the caller's own properties, so the layer's values win. Calls travel the other way through
 * `instance`, which both the forwarded handle and the refresh effect use to reach the mounted
 * player. Opening the takeover first records the inline player in a shared global, where the
 * takeover's player finds it and asks for its playback state.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { forwardRef, useCallback, useContext, useImperativeHandle, useRef } from 'react';
import { useVizbeeInstance, useVizbeeSessionStatus, vizbeeQueueSetRef } from '../../components/vizbee/vizbee.hooks';
import { GLOBAL } from '../../global';
import { useOnChangeEffect } from '../../services/http/use-on-change-effect.hook';
import { useTakeoverSafeIsFocused } from '../../services/navigation/navigation.hooks';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { videoTakeoverRef } from '../../services/video/video-item';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { HLVVideoInstance } from './hlv-video-instance.component';
import type { HLVVideoInstanceProps, VideoInstanceHandle, VideoInstanceLayerProps } from './video-instance.types';

type CastAction = (startSeconds?: number) => void;

/** The instance's cast action, whether the casting hook gives it bare or in its record. */
function castActionOf(given: CastAction | { vizbeePlay: CastAction }): CastAction {
  return typeof given === 'function' ? given : given.vizbeePlay;
}

/**
 * Leaves out the properties the layer supplies, so an embedding component cannot pass them by
 * mistake.
 */
export type HLVVideoInstanceLayerProps = Omit<HLVVideoInstanceProps, keyof VideoInstanceLayerProps>;

/**
 * What an instance needs of its screen: focus, navigation, the way into the takeover, casting,
 * and a reload when the screen refreshes. Its reference offers the instance's handle.
 */
export const HLVVideoInstanceLayer = forwardRef<VideoInstanceHandle, HLVVideoInstanceLayerProps>(function HLVVideoInstanceLayer(props, ref) {
  const isTakeover = props.container === 'takeover';
  const screenFocused = useTakeoverSafeIsFocused();
  const navigation = useContext(NavigationContext);
  const vizbeeSession = useVizbeeSessionStatus();
  const vizbeePlay = castActionOf(useVizbeeInstance(props.videoTakeoverInitial, props.isZORV));
  const { isRefreshing } = useContext(HLVScreenContext);
  const instance = useRef<HLVVideoInstance>(null);
  const { isZORV, analyticsModuleName } = props;

  const openTakeover = useCallback(
    (params: Record<string, unknown>) => {
      // Recorded before the navigation, because the takeover's player reads this global in its
      // constructor and again as it mounts. A takeover does not record itself, or it would become
      // its own opener.
      if (!isTakeover) GLOBAL.openingVideoRef.current = instance.current;
      const routeParams = { ...params, isZORV, moduleName: analyticsModuleName };
      // The route's screen opens the takeover; without a navigator (a page that hosts players
      // only) the takeover is asked directly.
      if (UnsafeRootNavigator.isReady()) UnsafeRootNavigator.navigate('takeover-video', routeParams);
      else Promise.resolve(videoTakeoverRef.current?.open?.(routeParams)).catch(() => undefined);
    },
    [isTakeover, isZORV, analyticsModuleName],
  );

  useOnChangeEffect(() => {
    // The start of a refresh reloads; its end changes the flag too but does nothing here.
    if (isRefreshing === true) instance.current?.reload();
  }, [isRefreshing]);

  useImperativeHandle(
    ref,
    () => ({
      // The player is looked up when the call runs, so a handle built once still reaches the
      // present one.
      handleVisibilityChange60: visible => instance.current?.handleVisibilityChange60(visible),
      handleComplete: () => instance.current?.handleComplete(),
      handleConveyState: record => instance.current?.handleConveyState(record),
      setResetToInitialPhaseOnConveyState: () => instance.current?.setResetToInitialPhaseOnConveyState(),
      reload: () => instance.current?.reload(),
    }),
    [],
  );

  // A takeover counts as focused whatever the screen reports, since an unfocused player ignores a
  // handed-over record. It gets no navigation and so does not hold back a leaving screen.
  return (
    <HLVVideoInstance
      ref={instance}
      {...props}
      isFocused={isTakeover || screenFocused}
      navigation={isTakeover ? undefined : (navigation ?? undefined)}
      openTakeover={openTakeover}
      vizbeeSession={vizbeeSession}
      vizbeePlay={vizbeePlay}
      vizbeeQueue={vizbeeQueueSetRef}
    />
  );
});
