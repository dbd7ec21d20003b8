import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** The properties the app gives a web view (the web-view kit's own). */
export type PlatformWebViewProps = WebViewProps;

export type { ShouldStartLoadRequest, WebViewMessageEvent };

/**
 * Whether the web view itself reports a load as a user's press on a link in the page's main
 * frame. Only the web view can say so: nothing a page script does makes a load look like one.
 * (On Android the kit reports every load as "other", so no load counts as a press there.)
 */
export function isUserLinkPress(request: Partial<ShouldStartLoadRequest> | undefined): boolean {
  return request?.navigationType === 'click' && request.isTopFrame === true;
}
