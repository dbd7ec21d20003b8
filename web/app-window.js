// Imported by the web entry before the app's modules: the app page is the device's window (the
// preview page's frame, or a phone's browser), and the device's screen is that window too. The app
// sizes some layouts by the screen, which in a desktop browser would be the monitor.
/* global window */
for (const [side, windowSide] of [
  ['width', 'innerWidth'],
  ['height', 'innerHeight'],
]) {
  Object.defineProperty(window.screen, side, { configurable: true, get: () => window[windowSide] });
}
