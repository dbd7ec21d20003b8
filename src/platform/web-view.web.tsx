import React, { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import type {
  ShouldStartLoadRequest,
  WebViewMessage,
  WebViewNativeProgressEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewProps } from './web-view.model';

export { isUserLinkPress } from './web-view.model';
export type { PlatformWebViewProps, ShouldStartLoadRequest, WebViewMessageEvent } from './web-view.model';

interface FrameMessage {
  data?: { webViewFrame?: unknown; data?: unknown; navigation?: unknown };
  source?: unknown;
}

interface BrowserWindow {
  addEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  removeEventListener(type: 'message', listener: (event: FrameMessage) => void): void;
  navigator?: { userActivation?: { isActive?: boolean } };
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
 * The frame's own part of a web view, run before anything of the page: the bridge that posts to
 * this window as the system web view's `ReactNativeWebView` does, and the hold on links the
 * user presses, which are reported to this window as loads to judge (a frame cannot hold back
 * its navigations otherwise). It keeps the browser's own functions from before the page ran, so
 * a page script that patches them later cannot reach the reports; a jump within the page stays
 * in the page.
 */
function frameScript(frameId: string): string {
  return `(function () {
  var apply = Reflect.apply, frameId = ${JSON.stringify(frameId)}, parentWindow = window.parent, post = parentWindow.postMessage;
  var closest = Element.prototype.closest, getAttribute = Element.prototype.getAttribute, getAttributeNS = Element.prototype.getAttributeNS;
  var preventDefault = Event.prototype.preventDefault, targetOf = Object.getOwnPropertyDescriptor(Event.prototype, 'target').get;
  var baseOf = Object.getOwnPropertyDescriptor(Node.prototype, 'baseURI').get, NativeURL = URL, NativeString = String;
  var hrefOf = Object.getOwnPropertyDescriptor(URL.prototype, 'href').get, hashOf = Object.getOwnPropertyDescriptor(URL.prototype, 'hash').get;
  var split = String.prototype.split, decode = decodeURIComponent;
  var getElementById = Document.prototype.getElementById, scrollIntoView = Element.prototype.scrollIntoView;
  function send(message) { message.webViewFrame = frameId; apply(post, parentWindow, [message, '*']); }
  window.ReactNativeWebView = { postMessage: function (data) { send({ data: NativeString(data) }); } };
  apply(EventTarget.prototype.addEventListener, window, ['click', function (event) {
    if (!event.isTrusted) { return; }
    var link = null;
    // A press on text or outside any element has no link (closest throws for a non-element).
    try { link = apply(closest, apply(targetOf, event, []), ['a[href], area[href]']); } catch (error) { return; }
    if (!link) { return; }
    var written = apply(getAttribute, link, ['href']);
    if (written === null) { written = apply(getAttributeNS, link, ['http://www.w3.org/1999/xlink', 'href']); }
    apply(preventDefault, event, []);
    var base = apply(baseOf, document, []), href, hash;
    try {
      var url = new NativeURL(written, base);
      href = apply(hrefOf, url, []);
      hash = apply(hashOf, url, []);
    } catch (error) { return; }
    if (hash !== '' && apply(split, href, ['#'])[0] === apply(split, base, ['#'])[0]) {
      var anchor = null;
      try { anchor = apply(getElementById, document, [decode(apply(split, hash, ['#'])[1])]); } catch (error) { return; }
      if (anchor) { apply(scrollIntoView, anchor, []); }
      return;
    }
    send({ navigation: href });
  }, true]);
})();`;
}

/**
 * The page as the frame loads it: the base address, the frame's own script, the script run
 * before the content, the content, and the script run once the page has loaded.
 */
export function buildFrameDocument(
  html: string,
  frameId: string,
  baseUrl?: string,
  beforeContent?: string,
  afterLoad?: string,
): string {
  const parts = [baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '', scriptTag(frameScript(frameId))];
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
 * A load the frame reported, as a system web view reports it. Only the browser can tell a
 * user's press: the frame's report may be made up by the page, but the transient activation a
 * real press gives this window cannot be.
 */
export function frameLoadRequest(reported: unknown, hasUserActivation: boolean): ShouldStartLoadRequest | undefined {
  if (typeof reported !== 'string') return undefined;
  let url: string;
  try {
    url = new URL(reported).href;
  } catch {
    return undefined;
  }
  return {
    ...frameEvent(url).nativeEvent,
    loading: true,
    navigationType: hasUserActivation ? 'click' : 'other',
    isTopFrame: true,
  };
}

/**
 * The browser has no system web view: the page is drawn in a sandboxed frame. Messages, the
 * injected scripts and load reports behave as on a device; of the loads, the frame reports the
 * links the user presses to `onShouldStartLoadWithRequest` (a load it allows is then loaded in
 * the frame), while the browser's sandbox rules the loads a page starts by itself.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { source, style, testID, onLayout, onMessage, onLoad, onLoadEnd, onLoadProgress, onShouldStartLoadWithRequest } = props;
  const frameId = useId();
  const frameRef = useRef<FrameElement | null>(null);
  const html = source && typeof source === 'object' && 'html' in source ? source.html : undefined;
  const baseUrl = source && typeof source === 'object' && 'baseUrl' in source ? source.baseUrl : undefined;
  const uri = source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
  // A pressed link the app let load inside replaces the content until the source changes.
  const shown = [html, baseUrl, uri].join('\n');
  const [loaded, setLoaded] = useState<{ url: string; shown: string } | undefined>(undefined);
  const navigatedUrl = loaded && loaded.shown === shown ? loaded.url : undefined;
  const pageUrl = navigatedUrl ?? uri ?? baseUrl ?? 'about:blank';

  const srcDoc = useMemo(
    () =>
      typeof html === 'string'
        ? buildFrameDocument(html, frameId, baseUrl, props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript)
        : undefined,
    [html, frameId, baseUrl, props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript],
  );

  const handleNavigation = useCallback(
    (reported: unknown) => {
      const request = frameLoadRequest(reported, browser.navigator?.userActivation?.isActive === true);
      if (!request) return;
      const allowed = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      if (allowed) setLoaded({ url: request.url, shown });
    },
    [onShouldStartLoadWithRequest, shown],
  );

  useEffect(() => {
    if (typeof browser.addEventListener !== 'function') return undefined;
    const listener = (event: FrameMessage) => {
      if (event?.data?.webViewFrame !== frameId) return;
      if (frameRef.current && event.source !== frameRef.current.contentWindow) return;
      if ('navigation' in event.data) {
        handleNavigation(event.data.navigation);
        return;
      }
      const data = typeof event.data.data === 'string' ? event.data.data : '';
      onMessage?.(frameEvent(pageUrl, data));
    };
    browser.addEventListener('message', listener);
    return () => browser.removeEventListener?.('message', listener);
  }, [frameId, onMessage, pageUrl, handleNavigation]);

  const handleFrameLoad = () => {
    const event = frameEvent(pageUrl);
    onLoad?.(event);
    onLoadProgress?.(event);
    onLoadEnd?.(event);
  };

  const frameSrcDoc = navigatedUrl === undefined ? srcDoc : undefined;
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      {React.createElement('iframe', {
        ref: frameRef,
        title: 'web content',
        srcDoc: frameSrcDoc,
        src: frameSrcDoc === undefined ? (navigatedUrl ?? uri) : undefined,
        // Scripts run, but not with this app's origin, and open no windows: a pressed link is
        // reported and opened by the app.
        sandbox: 'allow-scripts allow-forms allow-presentation',
        onLoad: handleFrameLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}
