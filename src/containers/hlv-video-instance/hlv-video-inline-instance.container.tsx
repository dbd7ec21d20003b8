import React, { forwardRef, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../store/store';
import {
  logPrerollViewedByVideoId,
  setActiveVideoId,
  setIsCCOn,
  setIsMuted,
  videosActionAddToOrUpdateDictionary,
  videosActionDisablePrerollAdsBySlot,
  videosActionDisableUgcPrerollAds,
} from '../../store/videos/videos.actions';
import { hlvVideoInstancePropsSelector } from '../../store/videos/videos.selectors';
import { HLVVideoInstanceLayer } from './hlv-video-instance-layer.component';
import type { VideoInstanceDispatchProps, VideoInstanceHandle, VideoInstanceOwnProps } from './video-instance.types';

/** The store operations of a video instance, each dispatching one action of the videos slice. */
export function HLVVideoInstanceDispatchHandlers(dispatch: AppDispatch): VideoInstanceDispatchProps {
  return {
    onAddToOrUpdateDictionary: (videoKey, source, item) => dispatch(videosActionAddToOrUpdateDictionary(videoKey, source, item)),
    onPrerollComplete: key => void dispatch(logPrerollViewedByVideoId(key) as never),
    disableUgcPrerollAds: () => dispatch(videosActionDisableUgcPrerollAds()),
    disablePrerollAdsBySlot: slot => dispatch(videosActionDisablePrerollAdsBySlot(slot)),
    setActiveVideoId: id => dispatch(setActiveVideoId(id)),
    setIsMuted: flag => dispatch(setIsMuted(flag)),
    setIsCCOn: flag => dispatch(setIsCCOn(flag)),
  };
}

/**
 * The player that cards, article bodies, the live module and the takeover embed: the store's
 * values, then its operations, then the embedding code's own properties. Its reference offers
 * `VideoInstanceHandle`.
 */
export const HLVVideoInlineInstanceContainer = forwardRef<VideoInstanceHandle, VideoInstanceOwnProps>(
  function HLVVideoInlineInstanceContainer(own, ref) {
    const storeProps = useSelector(hlvVideoInstancePropsSelector);
    const dispatch = useDispatch<AppDispatch>();
    const handlers = useMemo(() => HLVVideoInstanceDispatchHandlers(dispatch), [dispatch]);
    return <HLVVideoInstanceLayer ref={ref} container="inline" {...storeProps} {...handlers} {...own} />;
  },
);
