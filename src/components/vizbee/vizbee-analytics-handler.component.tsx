import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { consoleView } from '../../services/console-view/console-view';
import { videoTakeoverRef } from '../../services/video/video-item';
import { generalSelectorIsFTUEScreens, generalSelectorIsSplashScreen } from '../../store/general/general.selectors';
import { vizbee } from '../../platform/vizbee';
import {
  castVizbeeVideo,
  getVizbeeLastSentVideoId,
  getVizbeeQueuedVideo,
  setVizbeeLastKnownSessionStatus,
  useVizbeeMediaStatus,
  useVizbeeSessionStatus,
} from './vizbee.hooks';
import { createVizbeeVideo } from './vizbee-video';

/** The device label of the connection events: "OTT - roku", "Lite - samsung". */
function vizbeeDeviceLabel(deviceType: string): string {
  return `${deviceType === 'firetv' || deviceType === 'roku' ? 'OTT' : 'Lite'} - ${deviceType}`;
}

function closeMiniTakeover(): void {
  const takeover = videoTakeoverRef.current;
  const status = takeover?.getStatus();
  if (status?.isOpen && status.isMini) void takeover?.close?.();
}

/**
 * Mounted once at the root for the whole run; draws nothing. It lets the kit prompt for a TV once
 * the splash and the onboarding are gone, keeps the last known connection status, reports
 * connections, and on a new connection hands the registered playing video to the TV.
 */
export function VizbeeAnalyticsHandler() {
  const isSplashScreen = useSelector(generalSelectorIsSplashScreen);
  const isFTUEScreens = useSelector(generalSelectorIsFTUEScreens);
  const status = useVizbeeSessionStatus(true);
  const media = useVizbeeMediaStatus();
  const prompted = useRef(false);
  const wasConnected = useRef(false);
  const deviceLabel = useRef('');

  setVizbeeLastKnownSessionStatus(status);

  useEffect(() => {
    if (prompted.current || isSplashScreen || isFTUEScreens) return;
    prompted.current = true;
    vizbee.smartPrompt();
  }, [isSplashScreen, isFTUEScreens]);

  useEffect(() => {
    const lastSent = getVizbeeLastSentVideoId();
    consoleView.log(
      'vmedia',
      `${String(lastSent !== undefined && media.guid === lastSent)} ${lastSent ?? ''} ${media.guid ?? ''} ${JSON.stringify(media)}`,
    );
  }, [media]);

  useEffect(() => {
    const type = status.connectedDeviceType;
    if (typeof type === 'string' && type !== '') deviceLabel.current = vizbeeDeviceLabel(type);
    const connected = status.connectionState === 'CONNECTED';
    if (connected === wasConnected.current) return;
    wasConnected.current = connected;
    if (!connected) {
      AnalyticsService.trackVizbeeConnection('vizbee stop', deviceLabel.current);
      return;
    }
    const queued = getVizbeeQueuedVideo();
    if (!queued) {
      AnalyticsService.trackVizbeeConnection('app cast button', deviceLabel.current);
      return;
    }
    AnalyticsService.trackVizbeeConnection('video cast button', deviceLabel.current);
    // The TV continues from the phone's position.
    castVizbeeVideo(createVizbeeVideo(queued.video, queued.isZORV, queued.timeCurrent));
    closeMiniTakeover();
  }, [status]);

  return null;
}
