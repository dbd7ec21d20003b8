import React from 'react';
import { WebView } from 'react-native-webview';
import type { PlatformWebViewProps } from './web-view.types';

export type { PlatformWebViewProps, ShouldStartLoadRequest, WebViewMessageEvent } from './web-view.types';

/** The system web view. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return <WebView {...props} />;
}
