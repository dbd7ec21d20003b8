import React, { useEffect, useId, useMemo, useRef } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import type { WebViewMessage, WebViewNativeProgressEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewProps } from './web-view.types';

export type { PlatformWebViewProps, ShouldStartLoadRequest, WebViewMessageEvent } from './web-view.types';

interface FrameMessage {
  data?: { webViewFrame?: unknown; data?: unknown };
  source?: unknown;
}

interface BrowserWindow {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
}

interface FrameElement {
  contentWindow?: unknown;
}

const browser = globalThis as unknown as Partial<BrowserWindow>;

// Scripts go into the document as text: a closing tag inside one would end it early.
function scriptTag(code: string): string {
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page as the frame loads it: the base address, a bridge that posts to this window as the
 * system web view's `ReactNativeWebView` does, the script run before the content, the content,
 * and the script run once the page has loaded.
 */
export function buildFrameDocument(
  html: string,
  frameId: string,
  baseUrl?: string,
  beforeContent?: string,
  afterLoad?: string,
): string {
  const bridge =
    'window.ReactNativeWebView={postMessage:function(data){' +
    `window.parent.postMessage({webViewFrame:${JSON.stringify(frameId)},data:String(data)},'*');}};`;
  const parts = [baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '', scriptTag(bridge)];
  if (beforeContent) parts.push(scriptTag(beforeContent));
  parts.push(html);
  if (afterLoad) {
    parts.push(
      scriptTag(
        `(function(){function run(){${afterLoad}\n}` +
          "if(document.readyState==='complete'){run();}else{window.addEventListener('load',run);}})();",
      ),
    );
  }
  return parts.join('\n');
}

type FrameEvent = NativeSyntheticEvent<WebViewNavigation & WebViewNativeProgressEvent & WebViewMessage>;

// One event shape serves the load, progress and message handlers: the frame reports no more.
function frameEvent(url: string, data = ''): FrameEvent {
  const nativeEvent = {
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other' as const,
    progress: 1,
    data,
  };
  return { nativeEvent } as unknown as FrameEvent;
}

/**
 * The browser has no system web view: the page is drawn in a frame. The frame cannot hold back
 * its own navigations, so `onShouldStartLoadWithRequest` is not asked; messages, the injected
 * scripts and load reports behave as on a device.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { source, style, testID, onLayout, onMessage, onLoad, onLoadEnd, onLoadProgress } = props;
  const frameId = useId();
  const frameRef = useRef<FrameElement | null>(null);
  const html = source && typeof source === 'object' && 'html' in source ? source.html : undefined;
  const baseUrl = source && typeof source === 'object' && 'baseUrl' in source ? source.baseUrl : undefined;
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  const pageUrl = uri ?? baseUrl ?? 'about:blank';

  const srcDoc = useMemo(
    () =>
      typeof html === 'string'
        ? buildFrameDocument(html, frameId, baseUrl, props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript)
        : undefined,
    [html, frameId, baseUrl, props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript],
  );

  useEffect(() => {
    if (typeof browser.addEventListener !== 'function' || typeof onMessage !== 'function') return undefined;
    const listener = (event: FrameMessage) => {
      if (event?.data?.webViewFrame !== frameId) return;
      if (frameRef.current && event.source !== frameRef.current.contentWindow) return;
      const data = typeof event.data.data === 'string' ? event.data.data : '';
      onMessage(frameEvent(pageUrl, data));
    };
    browser.addEventListener('message', listener);
    return () => browser.removeEventListener?.('message', listener);
  }, [frameId, onMessage, pageUrl]);

  const handleFrameLoad = () => {
    const event = frameEvent(pageUrl);
    onLoad?.(event);
    onLoadProgress?.(event);
    onLoadEnd?.(event);
  };

  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {React.createElement('iframe', {
        ref: frameRef,
        title: 'web content',
        srcDoc,
        src: srcDoc === undefined ? uri : undefined,
        // Scripts run, but not with this app's origin.
        sandbox: 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms allow-presentation',
        onLoad: handleFrameLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
