// Videos, a recording takeover and the player events the video instance tests share.
import { act } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { lastFallbackPlayerView, type FallbackPlayerView } from '../../../platform/akamai-player-view.fallback';
import { videoTakeoverRef, type VideoItem, type VideoTakeoverParams } from '../../../services/video/video-item';
import { videosActionSetTakeoverIsOpen } from '../../../store/videos/videos.actions';
import { HLVVideoInlineInstanceContainer } from '../hlv-video-inline-instance.container';
import type { VideoInstanceHandle, VideoInstanceOwnProps } from '../video-instance.types';

/**
 * Overrides are spread last, so they win over the defaults field by field. The key puts a prefix
 * before the id, so key and id never match and a mix-up of the two shows. Overriding videoKey
 * through metadata leaves the outer videoKey as it was.
 */
export function videoItem(id: string, change: { metadata?: object; playlistItem?: object; isLive?: boolean } = {}): VideoItem {
  return {
    videoKey: '1750000000000---' + id,
    playlistItem: {
      videoUrl: `https://video.example/${id}.m3u8`,
      imageUrl: `https://media.example/${id}.jpg`,
      imageUrlSrcSet: [],
      captionUrl: '',
      adPreUrl: '',
      ...change.playlistItem,
    },
    playlistItemMetadata: {
      videoKey: '1750000000000---' + id,
      videoId: id,
      pageId: '',
      title: 'Video ' + id,
      description: 'About ' + id,
      shareUrl: `https://station.example/v/${id}`,
      length: 125,
      classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
      isUgc: false,
      disablePreroll: false,
      ...change.metadata,
    },
    isLive: change.isLive ?? false,
  };
}

/**
 * Reads the id from the metadata, so an id overridden there reaches the props too.
 */
export const propsOf = (item: VideoItem): VideoInstanceOwnProps => ({
  videoKey: item.videoKey,
  videoId: item.playlistItemMetadata.videoId,
  videoTakeoverInitial: item,
});

export type PlayerEvent = Parameters<FallbackPlayerView['emit']>[0];

/** Raises a player event on `view` (the newest mounted player by default). */
export const emit = (event: PlayerEvent, payload?: object, view: FallbackPlayerView = lastFallbackPlayerView()) =>
  act(() => view.emit(event, payload));
/**
 * The act wrapper lets React apply state changes made by the timer callbacks before the next
 * expectation. It needs fake timers to be installed.
 */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Awaiting an async act lets promises that are already resolved run on, together with the renders
 * they cause.
 */
export const settle = () => act(async () => undefined);

/**
 * Shared between a test and the component of the same name: the test creates it and reads from it,
 * the component writes into it. `close` is replaced whenever the effect runs, so call it through
 * the object and do not keep a copy.
 */
export interface RecordingTakeover {
  opened: VideoTakeoverParams[];
  instance: React.RefObject<VideoInstanceHandle | null>;
  close(): void;
}

/**
 * Stands in for the app-wide takeover: it records each `open` and mounts one takeover player for
 * the video it was given, with the mini flag it was given, until `close`. The store's open flag
 * follows it, as the real takeover's mirror does.
 */
export function RecordingTakeover({ recording, extra }: { recording: RecordingTakeover; extra?: VideoInstanceOwnProps }) {
  const dispatch = useDispatch();
  const [params, setParams] = useState<VideoTakeoverParams | null>(null);
  // Runs again whenever params change, because getStatus closes over them and would otherwise go
  // on reporting the earlier state.
  useEffect(() => {
    recording.close = () => setParams(null);
    videoTakeoverRef.current = {
      getStatus: () => ({ isOpen: params !== null, isMini: params?.isMini === true }),
      open: async opened => {
        recording.opened.push(opened);
        setParams(opened);
      },
    };
    // Leaves no takeover behind for the next test once this one unmounts. It also runs before each
    // repeat of the effect, which sets the ref again at once.
    return () => {
      videoTakeoverRef.current = null;
    };
  }, [params, recording]);
  useEffect(() => {
    dispatch(videosActionSetTakeoverIsOpen(params !== null));
  }, [dispatch, params]);
  const item = params?.videoItemFromInitial as VideoItem | undefined;
  if (!item) return null;
  // The key makes a different video mount a new player instead of updating the old one. `extra`
  // comes last, so a test can override any prop set here.
  return (
    <HLVVideoInlineInstanceContainer
      key={item.videoKey}
      ref={recording.instance}
      {...propsOf(item)}
      container="takeover"
      instanceFrom="takeover"
      isMini={params?.isMini === true}
      hideAd={item.hideAd}
      isZORV={params?.isZORV === true}
      {...extra}
    />
  );
}

/**
 * Until the component has mounted, `close` does nothing; its effect puts the working one in place.
 */
export const newRecording = (): RecordingTakeover => ({ opened: [], instance: React.createRef(), close: () => undefined });
