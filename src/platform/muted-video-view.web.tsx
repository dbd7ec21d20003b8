/*
 * Plays one looping source in a browser video element and reports its progress to the caller. An
 * effect keyed on the address picks direct playback or a lazily imported hls.js, and its cleanup
 * releases the source before the next address starts. The element ref is shared by that effect and
 * the time handler.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { MutedVideoViewProps } from './muted-video-view.types';

export * from './muted-video-view.types';

interface VideoElement {
  currentTime: number;
  duration: number;
  seekable: { length: number; end(index: number): number };
  muted: boolean;
  src: string;
  canPlayType(type: string): string;
  play(): Promise<void>;
  load(): void;
  removeAttribute(name: string): void;
}
interface HlsLike {
  loadSource(src: string): void;
  attachMedia(media: unknown): void;
  destroy(): void;
}
interface HlsModule {
  default: { new (options?: object): HlsLike; isSupported(): boolean };
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000', display: 'block', pointerEvents: 'none' };

/** The preview's muted, looping video in the browser's video element (hls.js where the browser has no HLS). */
export function MutedVideoView({ uri, style, onProgress, testID }: MutedVideoViewProps) {
  const video = useRef<VideoElement | null>(null);
  const latest = useRef(onProgress);
  latest.current = onProgress;

  useEffect(() => {
    const element = video.current;
    if (!element || uri === '') return undefined;
    let cancelled = false;
    let hls: HlsLike | undefined;
    const start = () => element.play().catch(() => undefined);
    // "a.m3u8?x=1" matches but "a.m3u8.mp4" does not; canPlayType answers an empty string for a
    // type the browser cannot play.
    if (/\.m3u8(\?|#|$)/i.test(uri) && element.canPlayType('application/vnd.apple.mpegurl') === '') {
      import(/* webpackChunkName: "hls" */ 'hls.js')
        .then(module => {
          const Hls = (module as unknown as HlsModule).default;
          // The import may settle after cleanup has run; an instance made then would never be
          // destroyed.
          if (cancelled || !Hls.isSupported()) return;
          // hls.js counts this in seconds, so 50 equals the 50000 ms of maxBufferMs.
          hls = new Hls({ maxBufferLength: 50 });
          hls.loadSource(uri);
          hls.attachMedia(element);
          start();
        })
        .catch(() => undefined);
    } else {
      element.src = uri;
      start();
    }
    return () => {
      cancelled = true;
      hls?.destroy();
      element.removeAttribute('src');
      // Once src is gone, load() makes the element drop the media it still holds.
      element.load();
    };
  }, [uri]);

  const onTimeUpdate = () => {
    const element = video.current;
    if (!element) return;
    // Takes the end of the last range; with none, duration may be NaN or Infinity, which is
    // reported as 0.
    const seekable = element.seekable.length > 0 ? element.seekable.end(element.seekable.length - 1) : element.duration;
    latest.current?.(element.currentTime, Number.isFinite(seekable) ? seekable : 0);
  };

  return (
    <View testID={testID ?? 'muted-video-view'} style={style} pointerEvents="none">
      {React.createElement('video', {
        ref: video,
        'data-testid': 'muted-video',
        muted: true,
        loop: true,
        autoPlay: true,
        playsInline: true,
        style: videoStyle,
        onTimeUpdate,
      })}
    </View>
  );
}
