/*
 * Renders embeds and checks the properties that arrive at the platform's web view after passing
 * through the frame and the auto-height view. One table crosses platforms with kinds of HTML to
 * pin down the TikTok switches; the other tests cover the source, the loading properties and input
 * that is not a string. The platform name and the station address are global state that the tests
 * change, so both are put back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { GLOBAL } from '../../../global';
import { PlatformWebView } from '../../../platform/web-view';
import { ModuleSeparator } from '../../restricted-width/module-separator.component';
import { EmbedFromHtmlComponent, TIKTOK_ANDROID_USER_AGENT } from '../embed-from-html.component';

/**
 * The name stands in lower case in both the class and the script address. The component's check is
 * case-sensitive, so CAPITALS below does not count as a TikTok embed.
 */
const TIKTOK = '<blockquote class="tiktok-embed"><script src="https://www.tiktok.com/embed.js"></script></blockquote>';
const CAPITALS = '<blockquote>Watch it on TikTok</blockquote>';
const POLL = '<div class="poll">Vote</div>';

// The properties the app hands the platform's web view.
const webView = () => screen.UNSAFE_getByType(PlatformWebView);
/**
 * Read once before any test runs, because restoreAllMocks does not undo a plain assignment to
 * GLOBAL.
 */
const stationBaseUrl = GLOBAL.stationBaseUrl;

afterEach(() => {
  GLOBAL.stationBaseUrl = stationBaseUrl;
  jest.restoreAllMocks();
});

describe('EmbedFromHtmlComponent', () => {
  it.each([
    ['ios', 'a TikTok embed', TIKTOK, { mediaPlaybackRequiresUserAction: true, userAgent: undefined }],
    ['android', 'a TikTok embed', TIKTOK, { mediaPlaybackRequiresUserAction: undefined, userAgent: TIKTOK_ANDROID_USER_AGENT }],
    ['ios', '"TikTok" in capitals only', CAPITALS, { mediaPlaybackRequiresUserAction: undefined, userAgent: undefined }],
    ['android', '"TikTok" in capitals only', CAPITALS, { mediaPlaybackRequiresUserAction: undefined, userAgent: undefined }],
    ['android', 'another embed', POLL, { mediaPlaybackRequiresUserAction: undefined, userAgent: undefined }],
    ['ios', 'no HTML', undefined, { mediaPlaybackRequiresUserAction: undefined, userAgent: undefined }],
    ['web', 'a TikTok embed', TIKTOK, { mediaPlaybackRequiresUserAction: undefined, userAgent: undefined }],
  ])('on %s, %s gets the switches it needs', (os, _name, htmlString, switches) => {
    // Has to happen before rendering, since the component asks for the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<EmbedFromHtmlComponent htmlString={htmlString} />);
    const { mediaPlaybackRequiresUserAction, userAgent } = webView().props;
    expect({ mediaPlaybackRequiresUserAction, userAgent }).toEqual(switches);
  });

  it('loads the HTML against the station address of the moment, with a loading indicator and a separator', () => {
    const onLoadProgress = jest.fn();
    GLOBAL.stationBaseUrl = 'https://placeholder.example/';
    render(<EmbedFromHtmlComponent htmlString={'<img src="/pic.jpg">'} onLoadProgress={onLoadProgress} />);
    expect(webView().props.source).toEqual({ html: '<img src="/pic.jpg">', baseUrl: 'https://placeholder.example/' });
    expect(webView().props.startInLoadingState).toBe(true);
    expect(webView().props.onLoadProgress).toBe(onLoadProgress);
    // The embed component does not set this property itself, so it has to come from a layer
    // between it and the web view.
    expect(webView().props.originWhitelist).toEqual(['*']);
    expect(screen.UNSAFE_getAllByType(ModuleSeparator)).toHaveLength(1);
  });

  it.each([
    ['no HTML', undefined],
    ['HTML that is not a text', { html: '<p>x</p>' }],
  ])('with %s draws the frame with an empty web view', (_name, htmlString) => {
    render(<EmbedFromHtmlComponent htmlString={htmlString as unknown as string} />);
    expect(webView().props.source.html).toBe('');
  });
});
