// A page of the web preview that draws inline video players and nothing else, for the browser
// tests of playback: the app's own store, player container and platform siblings, built as the
// preview builds them. Each player is a list video (no address yet) of the demo station, told
// it is in view as a page row would tell it, and again at 60 % as the page scrolls. A stand-in
// takeover at the bottom records each opening and mounts the takeover's player for it, so that
// the hand-over between the two players can be watched; the page has no navigator, so the
// players ask the takeover directly.
/* global document */
'use strict';

const React = require('react');
const { AppRegistry, Pressable, ScrollView, Text, View } = require('react-native');
const { Provider } = require('react-redux');
const { GLOBAL } = require('../../src/global');
const { store } = require('../../src/store/store');
const { videoTakeoverRef } = require('../../src/services/video/video-item');
const { videosActionSetTakeoverIsOpen } = require('../../src/store/videos/videos.actions');
const { HLVVideoInlineInstanceContainer } = require('../../src/containers/hlv-video-instance/hlv-video-inline-instance.container');

const VIDEOS = [
  { id: 'c4e1a7f0-2b3d-4d5e-9f60-1a2b3c4d5e03', label: 'playable' },
  { id: 'e0a6c89a-e1aa-43a0-ae98-bcfb1e48f1f8', label: 'missing' },
];

const h = React.createElement;

function Player({ id, label, scroll }) {
  const ref = React.useRef(null);
  const box = React.useRef(null);
  const visible = React.useRef(true);
  React.useEffect(() => {
    ref.current?.handleVisibilityChange60(true);
  }, []);
  // At least 60 % of the player inside the scrolled window counts as visible.
  React.useEffect(() => {
    if (!box.current || !scroll.top.height) return;
    const { y, height } = box.current;
    const shown = Math.min(y + height, scroll.top.offset + scroll.top.height) - Math.max(y, scroll.top.offset);
    const now = shown >= 0.6 * height;
    if (now !== visible.current) {
      visible.current = now;
      ref.current?.handleVisibilityChange60(now);
    }
  }, [scroll]);
  const listVideo = { videoKey: id, playlistItemMetadata: { videoKey: id, videoId: id }, isLive: false };
  return h(
    View,
    { testID: 'player-' + label, style: { width: 360, marginBottom: 24 }, onLayout: event => (box.current = event.nativeEvent.layout) },
    h(Text, null, label),
    h(HLVVideoInlineInstanceContainer, {
      ref,
      videoKey: id,
      videoId: id,
      videoTakeoverInitial: listVideo,
      videoFromApiData: { overrideId: 'video-harness', isUgc: false },
      analyticsModuleName: 'video harness',
    }),
  );
}

// The takeover as far as the players need it: `open` records its parameters and whether an
// opener was recorded, and shows the takeover's player for the video until "Close".
function HarnessTakeover() {
  const [opened, setOpened] = React.useState(null);
  React.useEffect(() => {
    videoTakeoverRef.current = {
      getStatus: () => ({ isOpen: opened !== null, isMini: opened?.params.isMini === true }),
      open: params => setOpened({ params, hadOpener: GLOBAL.openingVideoRef.current !== null }),
      close: () => setOpened(null),
    };
  }, [opened]);
  React.useEffect(() => {
    store.dispatch(videosActionSetTakeoverIsOpen(opened !== null));
  }, [opened]);
  if (!opened) return h(Text, { testID: 'harness-takeover-status' }, 'takeover closed');
  const item = opened.params.videoItemFromInitial;
  const status = `takeover open ${opened.params.isMini ? 'mini' : 'full'}, opener ${opened.hadOpener ? 'recorded' : 'none'}`;
  return h(
    View,
    { testID: 'harness-takeover', style: { width: 240 } },
    h(Text, { testID: 'harness-takeover-status' }, status),
    h(HLVVideoInlineInstanceContainer, {
      key: item.videoKey,
      container: 'takeover',
      instanceFrom: 'takeover',
      videoKey: item.videoKey,
      videoTakeoverInitial: item,
      hideAd: item.hideAd,
      isMini: opened.params.isMini === true,
    }),
    h(Pressable, { testID: 'harness-takeover-close', accessibilityRole: 'button', onPress: () => setOpened(null) }, h(Text, null, 'Close')),
  );
}

function Harness() {
  const [scroll, setScroll] = React.useState({ top: { offset: 0, height: 0 } });
  return h(
    Provider,
    { store },
    h(
      View,
      { style: { flex: 1 } },
      h(
        ScrollView,
        {
          testID: 'harness-scroll',
          style: { flex: 1 },
          scrollEventThrottle: 16,
          onScroll: event => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            setScroll({ top: { offset: contentOffset.y, height: layoutMeasurement.height } });
          },
        },
        ...VIDEOS.map(video => h(Player, { key: video.id, ...video, scroll })),
        // Room to scroll every player out of view.
        h(View, { style: { height: 1200 } }),
      ),
      h(View, { style: { height: 240, borderTopWidth: 1, borderColor: '#888888' } }, h(HarnessTakeover)),
    ),
  );
}

AppRegistry.registerComponent('video-harness', () => Harness);
AppRegistry.runApplication('video-harness', { rootTag: document.getElementById('root') });
