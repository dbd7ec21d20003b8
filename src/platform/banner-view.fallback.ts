import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { PixelRatio } from 'react-native';
import { isAndroid } from './detection';
import { bannerSizeFor, type BannerSizeEvent, type BannerViewHandle, type BannerViewProps } from './banner-view.types';
import { createRecorder } from './recorder';

const recorder = createRecorder('banner-view');

const FALLBACK_BANNER_SOURCE = 'fallback';

/**
 * The banner view where the native one is absent: every command is recorded, and each load
 * answers as a device with default settings does, a size report and a filled banner of the
 * first size asked for. Gives the size it draws at, in points.
 */
export function useFallbackBanner(props: BannerViewProps, ref: Ref<BannerViewHandle>): BannerSizeEvent {
  const latest = useRef(props);
  latest.current = props;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      loadBanner: () => {
        const { adUnitID, validAdSizes, impDepth, sessDuration, adFailValue, pageId } = latest.current;
        recorder.record('loadBanner', { adUnitID, validAdSizes, impDepth, sessDuration, adFailValue, pageId });
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          const current = latest.current;
          const size = bannerSizeFor(current.validAdSizes);
          // Android reports pixels.
          const scale = isAndroid() ? PixelRatio.get() : 1;
          current.onSizeChange?.({ nativeEvent: { width: size.width * scale, height: size.height * scale } });
          current.onAdLoaded?.({ nativeEvent: { loaded: true, source: FALLBACK_BANNER_SOURCE } });
        }, 0);
        timers.current.add(timer);
      },
      cleanUpMemory: () => {
        recorder.record('cleanUpMemory', { adUnitID: latest.current.adUnitID });
      },
    }),
    [],
  );

  return bannerSizeFor(props.validAdSizes);
}
