import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { GLOBAL } from '../../global';
import { linking } from '../../platform/linking';
import { showModalAlert } from '../../platform/modal-alert';
import {
  PlatformWebView,
  type PlatformWebViewProps,
  type ShouldStartLoadRequest,
  type WebViewMessageEvent,
} from '../../platform/web-view';
import { HLVScreenContext } from '../../styles/hlv-screen-context.component';
import { Theme } from '../../styles/theme';
import { addressForLog, buildShellScript, clampContentHeight, decideLoadRequest, readShellMessage } from './web-view-shell.utils';

/** The page's own bridge messages are refused, so a caller has nothing to receive them. */
export type AutoHeightWebViewProps = Omit<PlatformWebViewProps, 'onMessage'>;

const FAILED_TO_OPEN_LINK = 'Failed to open link';

// Which loads go ahead is decided by `decideLoadRequest` alone; the kit's own origin check
// would hand refused addresses to the system itself.
const ANY_ORIGIN = ['*'];

/**
 * The page is HTML from the content API, not ours: it opens no windows of its own, reads no
 * files, and loads nothing over plain http into a secure page. Laid over whatever a caller gives.
 */
const HARDENED_WEB_VIEW_PROPS = {
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  allowingReadAccessToURL: undefined,
  mixedContentMode: 'never',
} as const satisfies Partial<PlatformWebViewProps>;

function initialHeight(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

/** A link the user pressed in the page opens outside the app, or says why it cannot. */
async function openPressedLink(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) {
      await linking.openURL(url);
      return;
    }
  } catch {
    // Reported below like an address no app takes.
  }
  showModalAlert(FAILED_TO_OPEN_LINK, url);
}

/**
 * The web view's question before a load, answered by `decideLoadRequest`: a pressed link is
 * opened outside the app, a refused load is logged by its scheme and host only.
 */
export function useLoadRequestHandler(documentUrl: string | undefined): (request: ShouldStartLoadRequest) => boolean {
  return useCallback(
    (request: ShouldStartLoadRequest): boolean => {
      const decision = decideLoadRequest(request, documentUrl);
      if (decision.kind === 'load') return true;
      if (decision.kind === 'open') void openPressedLink(decision.url);
      else console.log('Web view: refused ' + decision.reason + ': ' + addressForLog(decision.url));
      return false;
    },
    [documentUrl],
  );
}

/** The address of the document the web view shows, against which in-page jumps are told apart. */
function documentUrlOf(source: AutoHeightWebViewProps['source']): string | undefined {
  if (!source || typeof source !== 'object') return undefined;
  if ('html' in source) return typeof source.baseUrl === 'string' && source.baseUrl !== '' ? source.baseUrl : 'about:blank';
  return 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * A web view as tall as its content, for pieces of HTML (social embeds, HTML modules). The
 * consent script runs before the content; Android draws it without hardware acceleration and
 * forced dark on the dark theme. Only the height report crosses the bridge.
 */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  const { style, injectedJavaScript, onMessage: _pageMessages, ...webViewProps } = props as PlatformWebViewProps;
  const { theme } = useContext(HLVScreenContext);
  const [height, setHeight] = useState(() => initialHeight(style));
  const documentUrl = documentUrlOf(props.source);
  const screenHeight = useWindowDimensions().height;

  // The height report is the one message the page may send; anything else is dropped.
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readShellMessage(event?.nativeEvent?.data);
      if (message?.type === 'size') setHeight(clampContentHeight(message.height, screenHeight));
    },
    [screenHeight],
  );

  // Only the web view's own report of a press opens anything; the page's messages never do.
  const handleLoadRequest = useLoadRequestHandler(documentUrl);

  return (
    <PlatformWebView
      {...webViewProps}
      style={[style, { height }]}
      injectedJavaScript={`${buildShellScript()}\n${injectedJavaScript ?? ''}`}
      onMessage={handleMessage}
      originWhitelist={ANY_ORIGIN}
      androidLayerType="software"
      forceDarkOn={theme === Theme.Dark}
      injectedJavaScriptBeforeContentLoaded={GLOBAL.OneTrustWebviewJS}
      onShouldStartLoadWithRequest={handleLoadRequest}
      {...HARDENED_WEB_VIEW_PROPS}
    />
  );
}
