import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { GLOBAL } from '../../../global';
import { getRecorder } from '../../../platform/recorder';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { AutoHeightWebView } from '../auto-height-web-view.component';

// The web-view kit's native module spec is stubbed in the shared set-up.
const WEB_VIEW_MODULE = require.resolve('react-native-webview/lib/NativeRNCWebViewModule');
const webViewModule = () => jest.requireMock(WEB_VIEW_MODULE).default as { shouldStartLoadWithLockIdentifier: jest.Mock };

const alerts = () => getRecorder('modal-alert').calls;

function renderWebView(props: Partial<React.ComponentProps<typeof AutoHeightWebView>> = {}, theme?: Theme) {
  render(
    <HLVScreenContextProvider2 theme={theme}>
      <AutoHeightWebView testID="web-view" source={{ html: '<p>Hi</p>', baseUrl: 'https://station.example' }} {...props} />
    </HLVScreenContextProvider2>,
  );
  return screen.getByTestId('web-view');
}

function shellToken(): string {
  return /var token = "([^"]+)"/.exec(screen.getByTestId('web-view').props.injectedJavaScript)?.[1] ?? '';
}

async function postFromPage(data: string) {
  await act(async () => {
    screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data } });
  });
}

const pressedLink = (url: string, token = shellToken()) => JSON.stringify({ hlvWebViewShell: true, type: 'link', url, token });

beforeEach(() => {
  getRecorder('modal-alert').reset();
  GLOBAL.OneTrustWebviewJS = undefined;
});

describe('AutoHeightWebView, loads the page starts', () => {
  it.each([
    ['https://station.example/story', true],
    ['http://station.example/story', true],
    ['HTTPS://STATION.EXAMPLE/STORY', true],
    ['about:blank', true],
    ['', true],
    [undefined, true],
    ['mailto:news@station.example', false],
    ['tel:5551234', false],
    ['TEL:5551234', false],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['javascript:alert(1)', false],
    ['about:srcdoc', false],
    ['httpsfoo://station.example', false],
  ])('%p loads inside: %p, and is never handed to the system', async (url, inside) => {
    const webView = renderWebView();
    await act(async () => {
      webView.props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 7 } });
    });
    expect(webViewModule().shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(inside, 7);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('AutoHeightWebView, links the user presses', () => {
  it.each([
    ['https://station.example/story', true],
    ['HTTPS://STATION.EXAMPLE/STORY', true],
    ['mailto:news@station.example', true],
    ['tel:5551234', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('%p opens outside the app when the system takes it (%p)', async (url, systemTakesIt) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(systemTakesIt);
    renderWebView();
    await postFromPage(pressedLink(url));
    expect(Linking.canOpenURL).toHaveBeenCalledWith(url);
    if (systemTakesIt) {
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(alerts()).toEqual([]);
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(alerts()).toEqual([{ method: 'alert', args: ['Failed to open link', url] }]);
    }
  });

  it('shows the alert when the system fails to open a link it said it takes', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    renderWebView();
    await postFromPage(pressedLink('tel:5551234'));
    expect(alerts()).toEqual([{ method: 'alert', args: ['Failed to open link', 'tel:5551234'] }]);
  });

  it.each([
    ['a report without the shell token', () => pressedLink('tel:5551234', 'made-up')],
    ['a report without an address', () => pressedLink('')],
  ])('ignores %s', async (_name, message) => {
    const onMessage = jest.fn();
    renderWebView({ onMessage });
    await postFromPage(message());
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });
});

describe('AutoHeightWebView, page reports and fixed properties', () => {
  it('takes the height the page reports and hands the page its own messages', async () => {
    const onMessage = jest.fn();
    renderWebView({ onMessage, style: { height: 10, opacity: 0.5 } });
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)).toMatchObject({ height: 10, opacity: 0.5 });
    await postFromPage(JSON.stringify({ hlvWebViewShell: true, type: 'size', height: 345 }));
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)).toMatchObject({ height: 345, opacity: 0.5 });
    await postFromPage('{"embed":"resize"}');
    expect(onMessage).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { data: '{"embed":"resize"}' } }));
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
