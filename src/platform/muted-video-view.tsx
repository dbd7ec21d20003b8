import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { OnProgressData, ReactVideoProps } from 'react-native-video';
import { HLVUIManager } from './hlv-ui-manager';
import { MUTED_VIDEO_BUFFER, type MutedVideoViewProps } from './muted-video-view.types';
import { bindNative } from './native-binding';
import { createRecorder } from './recorder';

export * from './muted-video-view.types';

type MutedVideoComponent = (props: MutedVideoViewProps) => React.ReactElement;

const recorder = createRecorder('muted-video-view');

/** The video library's view with the preview's fixed settings. */
function nativeMutedVideoView(): MutedVideoComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit is loaded only where its native module is present
  const Video = (require('react-native-video') as { default: React.ComponentType<ReactVideoProps> }).default;
  return function NativeMutedVideoView({ uri, style, onProgress, testID }) {
    return (
      <Video
        testID={testID}
        source={{ uri, bufferConfig: MUTED_VIDEO_BUFFER }}
        style={style}
        muted
        repeat
        resizeMode="contain"
        selectedTextTrack={{ type: 'disabled' } as ReactVideoProps['selectedTextTrack']}
        allowsExternalPlayback={false}
        automaticallyWaitsToMinimizeStalling={false}
        mixWithOthers="mix"
        disableFocus
        pointerEvents="none"
        onProgress={(data: OnProgressData) => onProgress?.(data.currentTime, data.seekableDuration)}
      />
    );
  };
}

/** A mounted stand-in, as a test drives it. */
export interface FallbackMutedVideoView {
  readonly uri: string;
  progress(currentTime: number, seekableDuration: number): void;
}

const mounted: FallbackMutedVideoView[] = [];

/** The stand-ins now mounted, oldest first. */
export function fallbackMutedVideoViews(): readonly FallbackMutedVideoView[] {
  return mounted;
}

/** Without the library's native view (tests): an empty box that records its source and plays nothing by itself. */
function FallbackMutedVideoViewComponent(props: MutedVideoViewProps) {
  const latest = useRef(props);
  latest.current = props;
  recorder.record('render', { uri: props.uri });
  useEffect(() => {
    const view: FallbackMutedVideoView = {
      get uri() {
        return latest.current.uri;
      },
      progress: (currentTime, seekableDuration) => latest.current.onProgress?.(currentTime, seekableDuration),
    };
    mounted.push(view);
    return () => {
      mounted.splice(mounted.indexOf(view), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'muted-video-view'} style={props.style} pointerEvents="none" />;
}

export const MutedVideoView: MutedVideoComponent = bindNative<MutedVideoComponent>({
  module: 'RCTVideo',
  native: HLVUIManager.hasViewManager('RCTVideo') ? nativeMutedVideoView : undefined,
  standIn: () => FallbackMutedVideoViewComponent,
  // A device build without the library shows the box (the poster lies under it).
  missing: () => props => <View testID={props.testID} style={props.style} pointerEvents="none" />,
});
