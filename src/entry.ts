// The program's entry: the start-up steps in order, ending with the registration of the root.
import { AppRegistry } from 'react-native';
import { GestureHandlerRootView } from './platform/gesture-root';
import React from 'react';
import { App, type AppProps } from './app.component';
import { ENVIRONMENT_SUPPRESS_WARNINGS } from './config/environment';
import { GLOBAL } from './global';
import { silenceDevWarnings } from './platform/dev-warnings';
import { initConsoleView } from './services/console-view/console-view';
import { configurePushNotifications } from './services/notifications/push-notifications';
import { setAppearance } from './styles/appearance';
import './services/weather/background-task-update-user-location';

export const APP_NAME = 'vedizazoviDeza';

if (GLOBAL.appearance === undefined) setAppearance();
initConsoleView();
GLOBAL.blockAppStateChange = 0;
GLOBAL.storySwipeCount = 0;
if (ENVIRONMENT_SUPPRESS_WARNINGS) silenceDevWarnings();
configurePushNotifications();

function Root(props: AppProps) {
  return React.createElement(GestureHandlerRootView, { style: { flex: 1 }, testID: 'app-root' }, React.createElement(App, props));
}

AppRegistry.registerComponent(APP_NAME, () => Root);
