/*
 * Checks the video player on both platforms by replacing the OS value and reading the fallback
 * view's props and recorded calls. The cases cover the merged defaults, the iOS rules for preroll,
 * source and release, and the plain pass-through on Android. The recorder is shared, so it is
 * reset before each test.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { fallbackPlayerViews, lastFallbackPlayerView } from '../../../platform/akamai-player-view.fallback';
import { getRecorder } from '../../../platform/recorder';
import { AkamaiVideoPlayer, comscoreDomainOf } from '../akamai-video-player.component';

/**
 * Must run before render, because the player picks its platform branch while rendering.
 */
const onOS = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
const cleanups = () => getRecorder('akamai-player-view').calls.filter(call => call.method === 'manualCleanup');

beforeEach(() => getRecorder('akamai-player-view').reset());
afterEach(() => jest.restoreAllMocks());

it('fills in the defaults under what the caller passes', () => {
  onOS('android');
  render(<AkamaiVideoPlayer src="https://v/a.m3u8" captionUrl="https://v/a.vtt" />);
  expect(lastFallbackPlayerView().props).toMatchObject({
    src: 'https://v/a.m3u8',
    captionUrl: 'https://v/a.vtt',
    prerollAdUrl: '',
    isLive: false,
    comscoreStationTitle: 'ZKVR',
    comscoreAppName: 'ZKVR News App',
    style: { width: '100%', aspectRatio: 1.7777777777777777, backgroundColor: '#000000' },
  });
  expect(typeof lastFallbackPlayerView().props.onTime).toBe('function');
  // onAdStarted has no default, unlike onTime, which falls back to a function that does nothing.
  expect(lastFallbackPlayerView().props.onAdStarted).toBeUndefined();
});

it('writes the measurement domain as the station host in capitals', () => {
  expect(comscoreDomainOf('https://www.zkvr7.example/')).toBe('WWW.ZKVR7.EXAMPLE');
});

it('on iOS draws nothing without a source, keeps its first preroll address until the source changes, and releases the view', () => {
  onOS('ios');
  const screen = render(<AkamaiVideoPlayer src="" prerollAdUrl="ad-1" />);
  expect(fallbackPlayerViews()).toHaveLength(0);

  // The source is also the key, so this mounts a new player whose cleanup effect finds a view.
  screen.rerender(<AkamaiVideoPlayer src="https://v/a.m3u8" prerollAdUrl="ad-1" />);
  const first = lastFallbackPlayerView();
  screen.rerender(<AkamaiVideoPlayer src="https://v/a.m3u8" prerollAdUrl="ad-2" />);
  expect(first.props.prerollAdUrl).toBe('ad-1');

  screen.rerender(<AkamaiVideoPlayer src="https://v/b.m3u8" prerollAdUrl="ad-2" />);
  expect(lastFallbackPlayerView()).not.toBe(first);
  expect(lastFallbackPlayerView().props.prerollAdUrl).toBe('ad-2');
  // One call only: the player with the empty source had no view to release.
  expect(cleanups()).toEqual([{ method: 'manualCleanup', args: [{ src: 'https://v/a.m3u8' }] }]);

  // A view without a valid handle is not told.
  lastFallbackPlayerView().nativeHandle = null;
  screen.unmount();
  expect(cleanups()).toHaveLength(1);
});

it('on Android passes every property through and draws the view without a source', () => {
  onOS('android');
  const screen = render(<AkamaiVideoPlayer src="" prerollAdUrl="ad-1" />);
  const first = lastFallbackPlayerView();
  screen.rerender(<AkamaiVideoPlayer src="" prerollAdUrl="ad-2" />);
  // The same view object shows that a new preroll address updates the player in place; a new
  // source below replaces it.
  expect(lastFallbackPlayerView()).toBe(first);
  expect(first.props.prerollAdUrl).toBe('ad-2');
  screen.rerender(<AkamaiVideoPlayer src="https://v/a.m3u8" prerollAdUrl="ad-2" />);
  expect(lastFallbackPlayerView()).not.toBe(first);
  screen.unmount();
  expect(cleanups()).toEqual([]);
});
