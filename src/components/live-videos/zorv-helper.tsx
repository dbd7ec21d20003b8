// Interim: the live-stream watcher, until its own issue builds the poller here under these names.
// It reports the placeholder record (no video yet) and never polls.
import { useEffect, useMemo } from 'react';
import type { VideoInstanceProps } from '../../services/video/video-props';

/** The live-stream record players are given; the placeholder has no `videoTakeoverInitial`. */
export type LiveStreamRecord = Partial<VideoInstanceProps>;

const PLACEHOLDER: LiveStreamRecord = Object.freeze({});

export interface ZorvHelperState {
  newscastVideoInstance: LiveStreamRecord;
  errored: boolean;
}

export function useZorvHelper(_enabled: boolean): ZorvHelperState {
  return useMemo(() => ({ newscastVideoInstance: PLACEHOLDER, errored: false }), []);
}

export interface ZORVHelperProps {
  onUpdate: (record: LiveStreamRecord) => void;
}

/** Runs the watcher and reports its record; draws nothing. */
export function ZORVHelper({ onUpdate }: ZORVHelperProps) {
  const { newscastVideoInstance } = useZorvHelper(true);
  useEffect(() => {
    onUpdate(newscastVideoInstance);
  }, [newscastVideoInstance, onUpdate]);
  return null;
}
