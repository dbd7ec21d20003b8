// A page of the web preview that draws nothing but the self-sizing web view, for the browser
// tests of its shell: the app's own component, platform sibling and link handling, built as the
// preview builds them. `window.webViewHarness.show(html, baseUrl)` draws a page in it; what the
// app handed to the system opener is listed by `opened()`.
/* global document, window */
'use strict';

const React = require('react');
const { AppRegistry } = require('react-native');
const { AutoHeightWebView } = require('../../src/components/auto-height-web-view/auto-height-web-view.component');

const opened = [];
// The browser's opener (new tabs, mail, phone): recorded instead of opened.
window.open = url => {
  opened.push(String(url));
  return null;
};

let showPage = () => {};

function Harness() {
  const [page, setPage] = React.useState(null);
  React.useEffect(() => {
    showPage = setPage;
  }, []);
  if (!page) return null;
  return React.createElement(AutoHeightWebView, {
    key: page.key,
    testID: 'web-view',
    source: { html: page.html, baseUrl: page.baseUrl },
    style: { width: 360, height: 120 },
  });
}

let shown = 0;
window.webViewHarness = {
  show: (html, baseUrl) => {
    shown += 1;
    showPage({ html, baseUrl, key: shown });
  },
  opened: () => opened.slice(),
};

AppRegistry.registerComponent('web-view-harness', () => Harness);
AppRegistry.runApplication('web-view-harness', { rootTag: document.getElementById('root') });
