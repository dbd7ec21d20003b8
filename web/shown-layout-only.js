// Imported by the web entry before the app's modules. On a phone a screen covered by another keeps
// its layout, so its views report no new size. The web stack hides a covered screen with
// display: none instead, and each view there with a layout handler (the tab panel, every list
// cell) would report a zero size and redraw the screen behind the new one, then again on the way
// back. Size reports of elements without any box are dropped; a view shown again reports its size
// as it reappears.
/* global window */

/** `Observer` whose callbacks leave out the entries of elements that are not displayed. */
export function shownOnlyResizeObserver(Observer) {
  return class ShownOnlyResizeObserver extends Observer {
    constructor(callback) {
      super((entries, observer) => {
        const shown = entries.filter(entry => entry.target.getClientRects().length > 0);
        if (shown.length > 0) callback(shown, observer);
      });
    }
  };
}

if (typeof window !== 'undefined' && typeof window.ResizeObserver === 'function') {
  window.ResizeObserver = shownOnlyResizeObserver(window.ResizeObserver);
}
