/*
 * Builds the takeover's controller, supplies it with navigation, casting, rating, video loading
 * and store access, and publishes its status, open and close functions through a shared ref.
 * Callers elsewhere use that ref, while the drawing component receives the same controller as a
 * prop.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useVizbeeSessionStatus } from '../../components/vizbee/vizbee.hooks';
import { requestAppRating } from '../../services/app-review/app-rating.service';
import { navigationRef } from '../../services/navigation/navigation-ref';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { getFullVideoDataById } from '../../services/video/full-video.service';
import { videoTakeoverRef } from '../../services/video/video-item';
import { enableRatingPromptSelector } from '../../store/station/station.selectors';
import type { RootState } from '../../store/store';
import { videosActionSetTakeoverIsPlayingZORV } from '../../store/videos/videos.actions';
import { HLVScreenContextHOC } from '../../styles/hlv-screen-context.component';
import { Theme } from '../../styles/theme';
import { HLVVideoTakeover } from './hlv-video-takeover.component';
import { defaultTakeoverTrackers, takeoverNavigatorOver, VideoTakeoverController } from './video-takeover.controller';

/**
 * Wrapped once at module level: a wrapper made during render would be a new component type each
 * time and remount the player.
 */
const DarkVideoTakeover = HLVScreenContextHOC(HLVVideoTakeover, Theme.Dark);

/**
 * The one takeover, bound to `videoTakeoverRef` while it is mounted. The root navigator mounts it
 * once, after the root stack, so that it covers every screen.
 */
export function HLVVideoTakeoverContainer() {
  const store = useStore<RootState>();
  const casting = useVizbeeSessionStatus();
  const castingRef = useRef(casting);
  // The controller is built once, so its isCasting function would keep the first session status;
  // writing the ref on each render gives it the latest.
  castingRef.current = casting;

  // The lazy initial value keeps one controller, and with it the open video, across renders.
  const [controller] = useState(
    () =>
      new VideoTakeoverController({
        navigator: takeoverNavigatorOver(UnsafeRootNavigator, navigationRef),
        trackers: defaultTakeoverTrackers,
        isCasting: () => castingRef.current.connectionState === 'CONNECTED',
        // The selector runs at the time of the call, so it sees the current store state.
        requestAppRating: () => void requestAppRating(enableRatingPromptSelector(store.getState())),
        fetchVideoById: id => getFullVideoDataById(id),
        setTakeoverIsPlayingZORV: flag => store.dispatch(videosActionSetTakeoverIsPlayingZORV(flag)),
        now: () => Date.now(),
      }),
  );

  // Bound before any screen's effect runs, so the route screen's first opening finds it.
  useLayoutEffect(() => {
    const handle = { getStatus: controller.getStatus, open: controller.open, close: controller.close };
    videoTakeoverRef.current = handle;
    return () => {
      // The ref is cleared only if it still holds this handle, so a container mounted meanwhile
      // keeps its own binding.
      if (videoTakeoverRef.current === handle) videoTakeoverRef.current = null;
      controller.dispose();
    };
  }, [controller]);

  return <DarkVideoTakeover controller={controller} />;
}
