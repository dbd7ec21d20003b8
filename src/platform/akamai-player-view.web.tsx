/*
 * Plays a stream in the browser's video element and translates its media events into the event
 * props of the device view. An effect keyed on `src` attaches the stream, directly or through
 * hls.js, and its cleanup detaches it again. Once metadata is in, the start position is applied
 * and playback may begin. Handlers read the props through the `latest` ref, so a callback replaced
 * by the parent is used without restarting the stream.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AkamaiPlayerEventName, AkamaiPlayerViewHandle, AkamaiPlayerViewProps, PlayerViewEvent } from './akamai-player-view.types';

export * from './akamai-player-view.types';

// The parts of the browser's media element used here (the app is typed without the DOM).
interface TextTrackLike {
  kind: string;
  mode: string;
}
interface VideoElement {
  src: string;
  muted: boolean;
  currentTime: number;
  duration: number;
  error: { message?: string; code?: number } | null;
  textTracks: ArrayLike<TextTrackLike>;
  /**
   * Answers an empty string when the type cannot be played, otherwise "maybe" or "probably".
   */
  canPlayType(type: string): string;
  play(): Promise<void>;
  load(): void;
  removeAttribute(name: string): void;
}
interface HlsErrorData {
  fatal?: boolean;
  details?: string;
}
interface HlsLike {
  on(event: string, listener: (event: string, data: HlsErrorData) => void): void;
  loadSource(src: string): void;
  attachMedia(media: unknown): void;
  destroy(): void;
}
interface HlsModule {
  /**
   * Loaded with a dynamic import, so browsers that play HLS themselves do not fetch the library.
   */
  default: { new (): HlsLike; isSupported(): boolean; Events: { ERROR: string } };
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  controls: { position: 'absolute', top: 6, right: 6, flexDirection: 'row' },
  control: { marginLeft: 6, paddingHorizontal: 6, paddingVertical: 3, borderRadius: 3, backgroundColor: '#000000B2' },
  controlText: { color: '#ffffff', fontSize: 11 },
});

const videoStyle = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000', display: 'block' };

/**
 * The extension must end the address or be followed by a query or fragment: `live.m3u8?x=1`
 * matches, `live.m3u8x` does not.
 */
const isHlsAddress = (src: string) => /\.m3u8(\?|#|$)/i.test(src);

// The preview has no ad server: a preroll it is asked for fails at once, as a device's player
// does when no ad can be had, and the content plays.
const NO_PREROLL_MESSAGE = 'Preroll ads do not play in the web preview';

/**
 * The player view of the preview: the stream in the browser's video element (through hls.js
 * where the browser has no HLS of its own), raising the kit's events with their payloads.
 */
export const AkamaiPlayerView = forwardRef<AkamaiPlayerViewHandle, AkamaiPlayerViewProps>((props, ref) => {
  // Refreshed on each render, which lets long-lived callbacks see current props without being
  // effect dependencies.
  const latest = useRef(props);
  latest.current = props;
  const video = useRef<VideoElement | null>(null);
  // A mute the player makes itself (a refused autoplay) is no press of the user.
  const selfMuted = useRef(false);
  // The prop gives the starting value alone; from then on the CC button decides.
  const [captionsOn, setCaptionsOn] = useState(props.isCaptionOnInitial === true);

  const emit = (name: AkamaiPlayerEventName, payload: object = {}) => {
    // The handlers take different payloads, so the looked-up one is widened to a plain object
    // payload; an absent handler is skipped.
    const handler = latest.current[name] as ((event: PlayerViewEvent<object>) => void) | undefined;
    handler?.({ nativeEvent: payload });
  };

  // There is no native handle in a browser: 1 merely signals that the element exists, and null
  // that it is gone. Releasing the stream is left to the effect's cleanup, so `manualCleanup` does
  // nothing.
  useImperativeHandle(ref, () => ({ getNativeHandle: () => (video.current ? 1 : null), manualCleanup: () => undefined }), []);

  const { src = '' } = props;
  useEffect(() => {
    const element = video.current;
    if (!element || src === '') return undefined;
    // The import may finish after the stream has changed or the view is gone; this flag stops it
    // from attaching hls.js to an element already given up.
    let cancelled = false;
    let hls: HlsLike | undefined;
    // The zero delay raises the ad failure after the effect has finished, and the cleanup can
    // still cancel it. An empty ad address sets no timer.
    const adTimer = latest.current.prerollAdUrl ? setTimeout(() => emit('onAdError', { message: NO_PREROLL_MESSAGE }), 0) : undefined;
    // hls.js is needed when both hold: the address is HLS and the browser answers "" for that
    // type. An MP4, or HLS in a browser that answers "maybe", goes straight to `src`.
    if (isHlsAddress(src) && element.canPlayType('application/vnd.apple.mpegurl') === '') {
      import(/* webpackChunkName: "hls" */ 'hls.js')
        .then(module => {
          if (cancelled) return;
          const Hls = (module as unknown as HlsModule).default;
          if (!Hls.isSupported()) {
            emit('onPlayerError', { message: 'This browser cannot play the stream' });
            return;
          }
          hls = new Hls();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            // Non-fatal errors are ones hls.js can carry on from, so they are not reported as a
            // player failure.
            if (data.fatal) emit('onPlayerError', { message: 'The video could not be loaded (' + String(data.details) + ')' });
          });
          hls.loadSource(src);
          hls.attachMedia(element);
        })
        .catch(() => emit('onPlayerError', { message: 'The player could not be loaded' }));
    } else {
      element.src = src;
    }
    return () => {
      cancelled = true;
      if (adTimer) clearTimeout(adTimer);
      // hls.js lets go of the element first; removing `src` and calling `load()` then makes the
      // element drop its current media and stop fetching.
      hls?.destroy();
      element.removeAttribute('src');
      element.load();
    };
    // The view is made anew for every stream; nothing else restarts it.
  }, [src]);

  useEffect(() => {
    const tracks = video.current?.textTracks;
    if (!tracks) return;
    for (let index = 0; index < tracks.length; index += 1) {
      // "hidden" keeps the cues loaded without drawing them, so captions can come back at once.
      // Tracks of other kinds are left alone.
      if (tracks[index].kind === 'captions') tracks[index].mode = captionsOn ? 'showing' : 'hidden';
    }
  }, [captionsOn]);

  const onLoadedMetadata = () => {
    const element = video.current;
    if (!element) return;
    const { startTime, dangerouslySetPlay } = latest.current;
    // Seeking waits for metadata because the timeline is not known earlier. A start time of 0 or
    // none leaves the element at its beginning.
    if (typeof startTime === 'number' && startTime > 0) element.currentTime = startTime;
    if (dangerouslySetPlay) {
      element.play().catch(() => {
        // Sound may not start without a gesture: start muted instead.
        selfMuted.current = true;
        element.muted = true;
        element.play().catch(() => undefined);
      });
    }
  };

  const onTimeUpdate = () => {
    const element = video.current;
    if (!element) return;
    // The duration is NaN before it is known and Infinity for an unbounded live stream; both
    // become 0, which the event's contract reads as unknown length.
    const total = Number.isFinite(element.duration) ? element.duration : 0;
    emit('onTime', { timeCurrent: element.currentTime, timeTotal: total });
  };

  const onVolumeChange = () => {
    const element = video.current;
    if (!element) return;
    // Consumes the flag, so the volume event caused by the player's own muting is swallowed and
    // later ones are reported.
    if (selfMuted.current) {
      selfMuted.current = false;
      return;
    }
    emit('onMutePress', { enabled: element.muted });
  };

  // `||` rather than `??`, because a media error's message can be an empty string and should then
  // give way to the general text.
  const onError = () => emit('onPlayerError', { message: video.current?.error?.message || 'The video could not be played' });

  // Builds a handler that drops the browser's own event, so listeners receive the given payload,
  // or an empty object when there is none.
  const press = (name: AkamaiPlayerEventName, payload?: object) => () => emit(name, payload);
  const toggleCaptions = () => {
    setCaptionsOn(on => {
      emit('onCCPress', { enabled: !on });
      return !on;
    });
  };

  return (
    <View testID={props.testID ?? 'akamai-player-view'} style={[styles.box, props.style]}>
      {React.createElement(
        'video',
        {
          ref: video,
          'data-testid': 'akamai-player-video',
          poster: props.thumbnail || undefined,
          muted: props.isMutedInitial === true,
          playsInline: true,
          controls: true,
          style: videoStyle,
          onLoadedMetadata,
          onPlay: press('onPlay'),
          onPause: press('onPause'),
          onSeeked: press('onSeeked'),
          onTimeUpdate,
          onEnded: press('onComplete'),
          onError,
          onVolumeChange,
        },
        props.captionUrl ? React.createElement('track', { kind: 'captions', src: props.captionUrl, default: captionsOn }) : null,
      )}
      <View style={styles.controls}>
        {props.captionUrl ? (
          <Pressable accessibilityRole="button" style={styles.control} onPress={toggleCaptions}>
            <Text style={styles.controlText}>CC</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={styles.control} onPress={press('onSharePress')}>
          <Text style={styles.controlText}>Share</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.control} onPress={press('onMiniPress')}>
          <Text style={styles.controlText}>Mini</Text>
        </Pressable>
        {props.layout !== 'fullscreen' ? (
          <Pressable accessibilityRole="button" style={styles.control} onPress={press('onFullscreenPress')}>
            <Text style={styles.controlText}>Full screen</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
// The inner function is anonymous, so developer tools get the name from here.
AkamaiPlayerView.displayName = 'AkamaiPlayerView';
