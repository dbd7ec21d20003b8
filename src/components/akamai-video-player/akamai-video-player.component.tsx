import React, { useEffect, useRef } from 'react';
import { ENVIRONMENT_CALL_LETTERS, ENVIRONMENT_COMSCORE_CONFIG } from '../../config/environment';
import { GLOBAL } from '../../global';
import { AkamaiPlayerView, type AkamaiPlayerViewHandle, type AkamaiPlayerViewProps } from '../../platform/akamai-player-view';
import { isIOS } from '../../platform/detection';

const noop = () => undefined;

/** The audience-measurement domain: the station's web host in capitals. */
export function comscoreDomainOf(stationBaseUrl: string): string {
  return stationBaseUrl.replace('https://', '').replace('/', '').toUpperCase();
}

let defaults: AkamaiPlayerViewProps | undefined;

// Built once, at the first player: the base URL then still holds the build's default address.
function playerDefaults(): AkamaiPlayerViewProps {
  defaults ??= {
    style: { width: '100%', aspectRatio: 1.7777777777777777, backgroundColor: '#000000' },
    captionUrl: '',
    prerollAdUrl: '',
    isLive: false,
    comscorePublisherId: ENVIRONMENT_COMSCORE_CONFIG.publisherId,
    comscorePublisherSecret: ENVIRONMENT_COMSCORE_CONFIG.publisherSecret,
    comscoreAppName: ENVIRONMENT_COMSCORE_CONFIG.appName,
    comscoreStationTitle: ENVIRONMENT_CALL_LETTERS,
    comscoreDomain: comscoreDomainOf(GLOBAL.stationBaseUrl),
    onPlay: noop,
    onPause: noop,
    onSeeked: noop,
    onTime: noop,
    onComplete: noop,
    onPlayerError: noop,
    onFullscreenPress: noop,
    onMiniPress: noop,
    onCCPress: noop,
    onMutePress: noop,
    onSharePress: noop,
  };
  return defaults;
}

/**
 * iOS: the view keeps the preroll address it was made with, draws nothing without a source and
 * is told to release itself when it goes.
 */
function IOSPlayer(props: AkamaiPlayerViewProps) {
  const createdWith = useRef(props.prerollAdUrl);
  const view = useRef<AkamaiPlayerViewHandle>(null);
  useEffect(() => {
    const current = view.current;
    return () => {
      const handle = current?.getNativeHandle();
      if (typeof handle === 'number' && Number.isFinite(handle)) current?.manualCleanup();
    };
  }, []);
  if (!props.src) return null;
  return <AkamaiPlayerView {...props} prerollAdUrl={createdWith.current} ref={view} />;
}

/** The video player kit's view with the app's defaults; every new source gets a fresh native view. */
export function AkamaiVideoPlayer(props: AkamaiPlayerViewProps) {
  const merged = { ...playerDefaults(), ...props };
  return isIOS() ? <IOSPlayer key={props.src} {...merged} /> : <AkamaiPlayerView key={props.src} {...merged} />;
}
