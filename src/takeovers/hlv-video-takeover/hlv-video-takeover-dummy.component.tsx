import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { videoTakeoverRef, type VideoTakeoverParams } from '../../services/video/video-item';
import { recordOf } from '../../utils/object.utils';

/**
 * The screen of the root route "takeover-video": it draws nothing and hands its parameters to the
 * takeover when it mounts and whenever the video id, the item's video id or the mini flag change.
 */
export function HLVVideoTakeoverDummy() {
  const params = recordOf(useRoute().params) as VideoTakeoverParams;
  const itemVideoId = recordOf(recordOf(params.videoItemFromInitial).playlistItemMetadata).videoId;
  useEffect(() => {
    void videoTakeoverRef.current?.open?.(params);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only these three changes open again
  }, [params.id, params.isMini, itemVideoId]);
  return null;
}
