// Browser entry of the web preview: the same registration as the phone, then a mount into #root.
/* global document, performance */
import './startup-mark';
import './app-window';
import { AppRegistry } from 'react-native';
import iconFontUrl from '../assets/fonts/halvo-mobile-apps-icons.ttf';
import { ICON_FONT_FAMILY } from '../src/styles/icons';
import { APP_NAME } from '../src/entry';

// Every module above has run by now.
performance.mark('app-evaluated');

// The phone loads the icon font from its bundle; the browser needs a font face for it.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: '${ICON_FONT_FAMILY}'; src: url(${iconFontUrl}) format('truetype'); }`;
document.head.appendChild(fontFace);

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
