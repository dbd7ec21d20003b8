// The Watch tab's list of videos: the go-live videos on now, then the newest videos of a section.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { useFetchInstanceIds } from '../../services/http/use-fetch.hook';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import {
  fetchActiveGoLiveVideos,
  fetchContentListVideos,
  processActiveGoLiveVideos,
  processFetchContentListVideos,
} from '../../services/video/live-stream.service';
import type { ParseContext } from '../../services/video/video-records';
import { currentParseContext } from '../../store/station/parse-context';
import { dummyVideo, type VideoItem } from '../../services/video/video-item';
import type { VideoInstanceProps } from '../../services/video/video-props';
import type { Breakpoint } from '../../styles/breakpoint';
import type { Theme } from '../../styles/theme';
import type { Classification } from '../../utils/classification.utils';
import { LinkStackItemLargeVideo } from '../link-stack/link-stack-item-large-video.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';

export interface LiveVideosWrapperZORVStaticProps {
  /** Rows shown from the section's list; a number or its digits. */
  count?: number | string;
  /** Rows of the section's list left out at its start; a number or its digits. */
  skip?: number | string;
  classification?: Partial<Classification>;
  breakpoint?: Breakpoint;
  theme?: Theme;
}

type Row = VideoInstanceProps | typeof dummyVideo;

// Screen configurations give counts as numbers or as digits; anything else counts as none.
function wholeOr0(value: unknown): number {
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

const openVideo = (video: VideoItem | undefined) => UnsafeRootNavigator.navigate('takeover-video', { videoItemFromInitial: video });

/** The rows of the two answers: the go-live videos, then the section's from `skip` to `skip` + `count`. */
function liveVideoRows(goLive: unknown, sectionList: unknown, skip: number, count: number, context: ParseContext): VideoInstanceProps[] {
  const goLiveRows = goLive === undefined ? [] : processActiveGoLiveVideos(goLive, context).goLiveVideoInstances;
  const sectionRows = sectionList === undefined ? [] : processFetchContentListVideos(sectionList, context).slice(skip, skip + count);
  return [...goLiveRows, ...sectionRows];
}

export function LiveVideosWrapperZORVStatic({ count, skip, classification, breakpoint, theme }: LiveVideosWrapperZORVStaticProps) {
  const rowCount = wholeOr0(count);
  const skipped = wholeOr0(skip);
  const [rows, setRows] = useState<Row[]>(() => Array.from({ length: rowCount }, () => dummyVideo));
  const [goLiveId, listId] = useFetchInstanceIds(2);
  // Number of the newest load; 0 once the module is gone. An older load's answer changes nothing.
  const loads = useRef(0);
  useEffect(
    () => () => {
      loads.current = 0;
    },
    [],
  );

  // A new classification record with the same levels is no change.
  const classificationKey = JSON.stringify(classification ?? null);
  useEffect(() => {
    const section = JSON.parse(classificationKey) as Partial<Classification> | null;
    const load = ++loads.current;
    Promise.all([fetchActiveGoLiveVideos(goLiveId), fetchContentListVideos(rowCount + skipped, section ?? undefined, listId)])
      .then(([goLive, sectionList]) => liveVideoRows(goLive.jsonBody, sectionList.jsonBody, skipped, rowCount, currentParseContext()))
      // A load that fails ends as both requests failing would: no rows, not loading rows for good.
      .catch((): Row[] => [])
      .then(next => {
        if (loads.current === load) setRows(next);
      });
  }, [rowCount, skipped, classificationKey, goLiveId, listId]);

  if (ENVIRONMENT_SCREENSHOT_MODE) return null;
  return (
    <RestrictedWidth moduleSeparator noEdgePadding>
      <View testID="live-videos-list">
        {rows.map((row, index) => {
          const video = 'videoTakeoverInitial' in row ? row.videoTakeoverInitial : undefined;
          return (
            <LinkStackItemLargeVideo
              key={index}
              breakpoint={breakpoint}
              theme={theme}
              subHeaderText={video?.playlistItemMetadata.title}
              imageUrl={video?.playlistItem?.imageUrl ?? ''}
              imageUrlSrcSet={video?.playlistItem?.imageUrlSrcSet ?? []}
              isLiveVideo={'isLive' in row ? row.isLive === true : false}
              videoTakeoverInitial={video}
              onLinkPress={openVideo}
            />
          );
        })}
      </View>
    </RestrictedWidth>
  );
}
