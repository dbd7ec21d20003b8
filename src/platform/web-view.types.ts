import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** The properties the app gives a web view (the web-view kit's own). */
export type PlatformWebViewProps = WebViewProps;

export type { ShouldStartLoadRequest, WebViewMessageEvent };
