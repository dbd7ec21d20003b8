import React, { useCallback, useContext, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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
import { buildShellScript, createShellToken, readShellMessage, shouldLoadInWebView } from './web-view-shell.utils';

export type AutoHeightWebViewProps = PlatformWebViewProps;

export const FAILED_TO_OPEN_LINK = 'Failed to open link';

// Which loads go ahead is decided by `shouldLoadInWebView` alone; the kit's own origin check
// would hand refused addresses to the system itself.
const ANY_ORIGIN = ['*'];

function initialHeight(style: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

/** A link the user pressed in the page opens outside the app, or says why it cannot. */
export async function openPressedLink(url: string): Promise<void> {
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

function handleLoadRequest(request: ShouldStartLoadRequest): boolean {
  return shouldLoadInWebView(request?.url);
}

/**
 * A web view as tall as its content, for pieces of HTML (social embeds, HTML modules). The
 * consent script runs before the content; Android draws it without hardware acceleration and
 * forced dark on the dark theme.
 */
export function AutoHeightWebView(props: AutoHeightWebViewProps) {
  const { style, injectedJavaScript, onMessage, ...webViewProps } = props;
  const { theme } = useContext(HLVScreenContext);
  const [token] = useState(createShellToken);
  const [height, setHeight] = useState(() => initialHeight(style));

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readShellMessage(event?.nativeEvent?.data, token);
      if (!message) {
        onMessage?.(event);
      } else if (message.type === 'size') {
        setHeight(message.height);
      } else if (message.type === 'link') {
        void openPressedLink(message.url);
      }
    },
    [onMessage, token],
  );

  return (
    <PlatformWebView
      {...webViewProps}
      style={[style, { height }]}
      injectedJavaScript={`${buildShellScript(token)}\n${injectedJavaScript ?? ''}`}
      onMessage={handleMessage}
      originWhitelist={ANY_ORIGIN}
      androidLayerType="software"
      forceDarkOn={theme === Theme.Dark}
      injectedJavaScriptBeforeContentLoaded={GLOBAL.OneTrustWebviewJS}
      onShouldStartLoadWithRequest={handleLoadRequest}
    />
  );
}
