// A page of the web preview that holds the whole app and, under it, the story-end and search
// rows that no preview page hosts yet: the navigation bar module, the pathing tile and the
// recommendation widget, drawn by the app's own page list from the same store. The rows stand
// outside the app's navigator, so the bar navigates the app through the root navigator.
/* global document, window */
'use strict';

const React = require('react');
const { AppRegistry, View } = require('react-native');
const { GestureHandlerRootView } = require('react-native-gesture-handler');
const { Provider } = require('react-redux');
// The app reads its route from the address: it starts on its tabs, as at the app page.
window.history.replaceState(null, '', '/app/');
require('../../src/entry');
const { App } = require('../../src/app.component');
const { ContentListWrapper } = require('../../src/containers/content-list-wrapper/content-list-wrapper.container');
const { store } = require('../../src/store/store');
const env = require('../../src/config/environment');
const { ICON_FONT_FAMILY } = require('../../src/styles/icons');
const iconFontUrl = require('../../assets/fonts/halvo-mobile-apps-icons.ttf');

// The bar's icons are glyphs of the app's icon font.
const iconFace = document.createElement('style');
iconFace.textContent = `@font-face { font-family: '${ICON_FONT_FAMILY}'; src: url(${iconFontUrl.default ?? iconFontUrl}) format('truetype'); }`;
document.head.appendChild(iconFace);

const h = React.createElement;

const ROWS = [
  { name: 'nav-bar-module', props: {} },
  {
    name: 'PathingModuleComponent',
    props: {
      id: 'harness-pathing',
      topic: { href: 'https://www.zkvr7.example/topic/||||local||news', friendlyName: 'Local News', topicImageUrl: '/api/media/marina-reopens-320.jpg' },
      classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
    },
  },
  {
    name: 'TaboolaManagerComponent',
    props: {
      id: 'TaboolaView-harness',
      mode: env.ENVIRONMENT_TABOOLA_PLATFORM_MODE,
      publisher: env.ENVIRONMENT_TABOOLA_PLATFORM_PUBLISHER,
      pageUrl: 'https://www.zkvr7.example/news/story/marina-reopens/',
      pageType: env.ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE,
      placement: env.ENVIRONMENT_TABOOLA_PLATFORM_PLACEMENT,
      targetType: 'mix',
    },
  },
];

function Harness() {
  return h(
    View,
    { style: { flex: 1 } },
    h(GestureHandlerRootView, { style: { flex: 1 }, testID: 'app-root' }, h(App)),
    h(
      View,
      { testID: 'harness-rows', style: { height: 380, borderTopWidth: 1, borderColor: '#888888' } },
      h(Provider, { store }, h(ContentListWrapper, { components: ROWS })),
    ),
  );
}

AppRegistry.registerComponent('modules-harness', () => Harness);
AppRegistry.runApplication('modules-harness', { rootTag: document.getElementById('root') });
