// Browser entry of the web preview: the same registration as the phone, then a mount into #root.
/* global document, performance */
import './startup-mark';
import './app-window';
import './shown-layout-only';
import { AppRegistry } from 'react-native';
import iconFontUrl from '../assets/fonts/halvo-mobile-apps-icons.ttf';
import regularUrl from '../assets/fonts/ProximaNova-Regular.ttf';
import semiboldUrl from '../assets/fonts/ProximaNova-Semibold.ttf';
import boldUrl from '../assets/fonts/ProximaNova-Bold.ttf';
import extraboldUrl from '../assets/fonts/ProximaNova-Extrabld.ttf';
import { FONT } from '../src/styles/fonts';
import { ICON_FONT_FAMILY } from '../src/styles/icons';
import { APP_NAME } from '../src/entry';
import './demo-alerts';
import './demo-pushes';

// Every module above has run by now.
performance.mark('app-evaluated');

// The phone finds its fonts by name in the app's bundle; the browser needs a font face for each.
const FONT_FILES = [
  [ICON_FONT_FAMILY, iconFontUrl],
  [FONT.PROXIMA_NOVA.REGULAR, regularUrl],
  [FONT.PROXIMA_NOVA.SEMIBOLD, semiboldUrl],
  [FONT.PROXIMA_NOVA.BOLD, boldUrl],
  [FONT.PROXIMA_NOVA.EXTRABLD, extraboldUrl],
];
const fontFaces = document.createElement('style');
fontFaces.textContent = FONT_FILES.map(
  ([family, url]) => `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); }`,
).join('\n');
document.head.appendChild(fontFaces);

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
