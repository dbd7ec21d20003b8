import React from 'react';
import type { PlatformWebViewProps as WebViewProps } from '../../platform/web-view';
import { GLOBAL } from '../../global';
import { isAndroid, isIOS } from '../../platform/detection';
import { HLVWrapper, type HLVWrappedProps } from '../../styles/hlv-wrapper.component';
import { AutoHeightWebView } from '../auto-height-web-view/auto-height-web-view.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';

/** The desktop browser identity TikTok embeds need on Android to draw their player. */
export const TIKTOK_ANDROID_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36';

export interface EmbedFromHtmlProps extends HLVWrappedProps {
  htmlString?: string;
  id?: string;
  /** Handed to the web view, so that a hidden measuring copy waits while the embed loads. */
  onLoadProgress?: WebViewProps['onLoadProgress'];
}

/** A TikTok embed names the service in lower case somewhere in its HTML (script address, class). */
function isTikTokEmbed(html: unknown): boolean {
  return typeof html === 'string' && html.includes('tiktok');
}

/** The platform switches a TikTok embed needs; none for any other embed. */
function tikTokWebViewProps(html: unknown): Pick<WebViewProps, 'mediaPlaybackRequiresUserAction' | 'userAgent'> {
  if (!isTikTokEmbed(html)) return {};
  if (isIOS()) return { mediaPlaybackRequiresUserAction: true };
  if (isAndroid()) return { userAgent: TIKTOK_ANDROID_USER_AGENT };
  return {};
}

/** An embed of a story (a post, a player, a poll) in a web view as tall as its content. */
export class EmbedFromHtmlComponentC extends React.PureComponent<EmbedFromHtmlProps> {
  render() {
    const { htmlString, breakpoint, onLoadProgress } = this.props;
    const html = typeof htmlString === 'string' ? htmlString : '';
    return (
      <RestrictedWidth breakpoint={breakpoint} moduleSeparator>
        <AutoHeightWebView
          testID="embed-from-html"
          source={{ html, baseUrl: GLOBAL.stationBaseUrl }}
          startInLoadingState
          onLoadProgress={onLoadProgress}
          {...tikTokWebViewProps(htmlString)}
        />
      </RestrictedWidth>
    );
  }
}

export const EmbedFromHtmlComponent = HLVWrapper(EmbedFromHtmlComponentC);
