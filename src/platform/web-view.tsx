/*
 * Draws the web-view kit's own component with the caller's properties passed through unchanged,
 * and re-exports the shared model beside it.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './web-view.model';

export { isUserLinkPress } from './web-view.model';
export type { PlatformWebViewProps, ShouldStartLoadRequest, WebViewMessageEvent } from './web-view.model';

/** The system web view. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return <WebView {...props} />;
}
