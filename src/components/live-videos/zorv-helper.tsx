// The poller of ZORV, the 24/7 live stream: asks which stream is on the air, at once and every 92 s while enabled
// and the app is active, and keeps the record players are given.
import { useEffect, useMemo, useRef, useState } from 'react';
import { GLOBAL } from '../../global';
import { useAppStateActive } from '../../services/app-state/app-state';
import { fetchActiveLiveStream } from '../../services/video/live-stream.service';
import { dummyVideo } from '../../services/video/video-item';
import { formatVideoPropsV2, type VideoInstanceProps } from '../../services/video/video-props';
import type { ParseContext } from '../../services/video/video-records';
import { currentParseContext } from '../../store/station/parse-context';
import { RNSafeInterval } from '../../utils/timing.utils';

/** The live-stream record players are given; the placeholder has no `videoId`. */
export type LiveStreamRecord = Partial<VideoInstanceProps>;

/** One-second ticks, 92 of them between polls. */
export const LIVE_STREAM_POLL_MS = 92000;

// The id of the first stream seen in this run: the ad-insertion id of every later record.
let firstStreamId: string | undefined;

/** Forgets the first stream id, as a new run would; for tests. */
export function resetFirstLiveStreamIdForTests(): void {
  firstStreamId = undefined;
}

/** The record of a live-stream answer body; the placeholder when it gives no playable video. */
function liveStreamRecordOf(body: unknown, context: ParseContext): LiveStreamRecord {
  const id = (body as { id?: unknown } | null)?.id;
  const record = formatVideoPropsV2(body, context, {
    overrideUseMediaTailorEvenOnNonLive: true,
    overrideVideoKey: 'zorv-' + String(id),
    overrideShare: GLOBAL.stationBaseUrl + 'watch',
    mediatailorId: firstStreamId,
  });
  return record ?? dummyVideo;
}

export interface ZorvHelperState {
  newscastVideoInstance: LiveStreamRecord;
  errored: boolean;
}

export function useZorvHelper(enabled: boolean): ZorvHelperState {
  const active = useAppStateActive();
  const [record, setRecord] = useState<LiveStreamRecord>(dummyVideo);
  const [errored, setErrored] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const videoId = record.videoId;
  useEffect(() => {
    const step = async () => {
      if (!enabled || !active) return;
      const { jsonBody } = await fetchActiveLiveStream();
      if (!shown.current) return;
      if (jsonBody === undefined) {
        setErrored(true);
        return;
      }
      const next = liveStreamRecordOf(jsonBody, currentParseContext());
      if (firstStreamId === undefined && next.videoId) firstStreamId = next.videoId;
      setRecord(current => (current.videoId === next.videoId ? current : next));
      setErrored(false);
    };
    step();
    const ticker = RNSafeInterval(step, LIVE_STREAM_POLL_MS);
    return () => clearInterval(ticker);
  }, [enabled, active, videoId, errored]);

  return useMemo(() => ({ newscastVideoInstance: record, errored }), [record, errored]);
}

export interface ZORVHelperProps {
  onUpdate: (record: LiveStreamRecord) => void;
}

/** Runs the poller and reports its record at once and on every change; draws nothing. */
export function ZORVHelper({ onUpdate }: ZORVHelperProps) {
  const { newscastVideoInstance } = useZorvHelper(true);
  const videoId = newscastVideoInstance.videoId;
  useEffect(() => {
    onUpdate(newscastVideoInstance);
  }, [newscastVideoInstance, videoId, onUpdate]);
  return null;
}
