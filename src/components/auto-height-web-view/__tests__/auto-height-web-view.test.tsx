import React from 'react';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { GLOBAL } from '../../../global';
import { getRecorder } from '../../../platform/recorder';
import { PlatformWebView } from '../../../platform/web-view';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { AutoHeightWebView } from '../auto-height-web-view.component';

// The web-view kit's native module spec is stubbed in the shared set-up.
const WEB_VIEW_MODULE = require.resolve('react-native-webview/lib/NativeRNCWebViewModule');
const webViewModule = () => jest.requireMock(WEB_VIEW_MODULE).default as { shouldStartLoadWithLockIdentifier: jest.Mock };

const alerts = () => getRecorder('modal-alert').calls;

// A caller's `onMessage` is not part of the contract; tests pass one to show it never hears the page.
type LooseProps = Partial<React.ComponentProps<typeof AutoHeightWebView>> & { onMessage?: jest.Mock };

function renderWebView(props: LooseProps = {}, theme?: Theme) {
  render(
    <HLVScreenContextProvider2 theme={theme}>
      <AutoHeightWebView testID="web-view" source={{ html: '<p>Hi</p>', baseUrl: 'https://station.example' }} {...props} />
    </HLVScreenContextProvider2>,
  );
  return screen.getByTestId('web-view');
}

async function postFromPage(data: string) {
  await act(async () => {
    screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data } });
  });
}

/** The web view's own report of a load it is about to start; the kit answers through its module. */
async function loadRequest(request: { url?: string; navigationType?: string; isTopFrame?: boolean }) {
  await act(async () => {
    screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ nativeEvent: { ...request, lockIdentifier: 7 } });
  });
  const calls = webViewModule().shouldStartLoadWithLockIdentifier.mock.calls;
  return calls[calls.length - 1]?.[0] as boolean;
}

const press = (url: string) => ({ url, navigationType: 'click', isTopFrame: true });

let log: jest.SpyInstance;

beforeEach(() => {
  getRecorder('modal-alert').reset();
  GLOBAL.OneTrustWebviewJS = undefined;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('AutoHeightWebView, loads the page starts', () => {
  it.each([
    ['https://station.example/story', true],
    ['http://station.example/story', true],
    ['about:blank', true],
    ['', true],
    [undefined, true],
    ['HTTPS://STATION.EXAMPLE/STORY', false],
    ['mailto:news@station.example', false],
    ['tel:5551234', false],
    ['customapp://pay?to=me', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secrets', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['sms:5551234', false],
    ['about:srcdoc', false],
  ])('%p loads inside: %p, and is never handed to the system', async (url, inside) => {
    renderWebView();
    expect(await loadRequest({ url, navigationType: 'other', isTopFrame: true })).toBe(inside);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(log).toHaveBeenCalledTimes(inside ? 0 : 1);
  });
});

describe('AutoHeightWebView, links the user presses', () => {
  it.each([
    ['https://other.example/story', true],
    ['mailto:news@station.example', true],
    ['tel:5551234', true],
    ['sms:5551234', true],
    ['tel:5551234', false],
  ])('%p is held back and opened outside the app when the system takes it (%p)', async (url, systemTakesIt) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(systemTakesIt);
    renderWebView();
    expect(await loadRequest(press(url))).toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    if (systemTakesIt) {
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(alerts()).toEqual([]);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(alerts()).toEqual([{ method: 'alert', args: ['Failed to open link', url] }]);
    }
  });

  it.each([
    ['javascript:alert(1)', 'javascript:'],
    ['data:text/html,<script>alert(1)</script>', 'data:'],
    ['file:///data/data/app/secrets', 'file://'],
    ['content://com.example.provider/file', 'content://com.example.provider'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', 'intent://scan'],
    ['customapp://pay?to=me', 'customapp://pay'],
    ['customapp://user:secret@pay/callback?token=abc123', 'customapp://pay'],
  ])('a press on %p is refused and logged by scheme and host only (%p), never handed to the system', async (url, logged) => {
    renderWebView();
    expect(await loadRequest(press(url))).toBe(false);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The line ends with what it shows of the address.
    expect(log.mock.calls.map(([line]) => String(line).split(': ').pop())).toEqual([logged]);
  });

  it('logs no part of a refused address beyond its host', async () => {
    renderWebView();
    await loadRequest({ url: 'customapp://pay.example/return?session=s3cr3t#token=t0k3n', navigationType: 'other', isTopFrame: true });
    expect(String(log.mock.calls[0][0])).not.toMatch(/s3cr3t|t0k3n|return/);
  });

  it('lets a press that jumps within the page stay in the page', async () => {
    renderWebView();
    expect(await loadRequest(press('https://station.example#comments'))).toBe(true);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('shows the alert when the system fails to open a link it said it takes', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    renderWebView();
    await loadRequest(press('tel:5551234'));
    expect(alerts()).toEqual([{ method: 'alert', args: ['Failed to open link', 'tel:5551234'] }]);
  });

  it('opens nothing for link reports a page makes up, with or without a token taken from the shell', async () => {
    const onMessage = jest.fn();
    renderWebView({ onMessage });
    for (const token of [undefined, 'read-from-the-shell']) {
      await postFromPage(JSON.stringify({ hlvWebViewShell: true, type: 'link', url: 'customapp://pay', token }));
      await postFromPage(JSON.stringify({ hlvWebViewShell: true, type: 'link', url: 'https://other.example/', token }));
    }
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('AutoHeightWebView, page reports and fixed properties', () => {
  it('takes the height the page reports and refuses every other bridge message', async () => {
    const onMessage = jest.fn();
    renderWebView({ onMessage, style: { height: 10, opacity: 0.5 } });
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)).toMatchObject({ height: 10, opacity: 0.5 });
    await postFromPage(JSON.stringify({ hlvWebViewShell: true, type: 'size', height: 345 }));
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)).toMatchObject({ height: 345, opacity: 0.5 });
    for (const data of ['{"embed":"resize"}', 'plain text', JSON.stringify({ hlvWebViewShell: true, type: 'size', height: -5 })]) {
      await postFromPage(data);
    }
    expect(onMessage).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style).height).toBe(345);
  });

  it('cuts a reported height to 50 screen heights', async () => {
    renderWebView();
    const screenHeight = Dimensions.get('window').height;
    await postFromPage('{"hlvWebViewShell": true, "type": "size", "height": 1e308}');
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style).height).toBe(50 * screenHeight);
    await postFromPage('{"hlvWebViewShell": true, "type": "size", "height": 1e999}');
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style).height).toBe(50 * screenHeight);
  });

  it.each([
    ['scripts open no windows', 'javaScriptCanOpenWindowsAutomatically', true, false],
    ['a new window is never made', 'setSupportMultipleWindows', true, false],
    ['no file access', 'allowFileAccess', true, false],
    ['no file access from file addresses', 'allowFileAccessFromFileURLs', true, false],
    ['no universal access from file addresses', 'allowUniversalAccessFromFileURLs', true, false],
    ['no read access to a folder', 'allowingReadAccessToURL', 'file:///', undefined],
    ['mixed content never', 'mixedContentMode', 'always', 'never'],
  ])('%s, whatever the caller asks', (_name, prop, loosened, hardened) => {
    renderWebView({ [prop]: loosened });
    expect(screen.UNSAFE_getByType(PlatformWebView).props[prop]).toBe(hardened);
  });

  it('runs the shell after the page and the caller script after the shell', () => {
    const webView = renderWebView({ injectedJavaScript: 'window.callerRan = true;' });
    expect(webView.props.injectedJavaScript).toMatch(/__hlvWebViewShell[\s\S]*window\.callerRan = true;$/);
  });

  it('injects the consent script only once it exists, whatever the caller gives', () => {
    renderWebView({ injectedJavaScriptBeforeContentLoaded: 'window.caller = 1;' });
    expect(screen.getByTestId('web-view').props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    screen.unmount();
    GLOBAL.OneTrustWebviewJS = 'window.OTExternalConsent = {};';
    renderWebView();
    expect(screen.getByTestId('web-view').props.injectedJavaScriptBeforeContentLoaded).toBe('window.OTExternalConsent = {};');
  });

  it.each([
    [Theme.Dark, true],
    [Theme.Light, false],
  ])('on the %s theme forces dark %p, always without hardware acceleration', (theme, forceDark) => {
    const webView = renderWebView({ androidLayerType: 'hardware', forceDarkOn: !forceDark }, theme);
    expect(webView.props.forceDarkOn).toBe(forceDark);
    expect(webView.props.androidLayerType).toBe('software');
  });
});
