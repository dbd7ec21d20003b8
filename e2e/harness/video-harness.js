// A page of the web preview that draws inline video players and nothing else, for the browser
// tests of playback: the app's own store, player container and platform siblings, built as the
// preview builds them. Each player is a list video (no address yet) of the demo station, told
// it is in view as a page row would tell it.
/* global document */
'use strict';

const React = require('react');
const { AppRegistry, ScrollView, Text, View } = require('react-native');
const { Provider } = require('react-redux');
const { store } = require('../../src/store/store');
const { HLVVideoInlineInstanceContainer } = require('../../src/containers/hlv-video-instance/hlv-video-inline-instance.container');

const VIDEOS = [
  { id: 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e03', label: 'playable' },
  { id: 'e0a6c89a-e1aa-43a0-ae98-bcfb1e48f1f8', label: 'missing' },
];

function Player({ id, label }) {
  const ref = React.useRef(null);
  React.useEffect(() => {
    ref.current?.handleVisibilityChange60(true);
  }, []);
  const listVideo = { videoKey: id, playlistItemMetadata: { videoKey: id, videoId: id }, isLive: false };
  return React.createElement(
    View,
    { testID: 'player-' + label, style: { width: 360, marginBottom: 24 } },
    React.createElement(Text, null, label),
    React.createElement(HLVVideoInlineInstanceContainer, {
      ref,
      videoKey: id,
      videoId: id,
      videoTakeoverInitial: listVideo,
      videoFromApiData: { overrideId: 'video-harness', isUgc: false },
    }),
  );
}

function Harness() {
  return React.createElement(
    Provider,
    { store },
    React.createElement(ScrollView, null, ...VIDEOS.map(video => React.createElement(Player, { key: video.id, ...video }))),
  );
}

AppRegistry.registerComponent('video-harness', () => Harness);
AppRegistry.runApplication('video-harness', { rootTag: document.getElementById('root') });
