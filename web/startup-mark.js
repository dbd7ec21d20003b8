// Imported first by the web entry, so it runs before any of the app's modules: marks where their
// evaluation begins on the page's performance timeline (the browser tests read it).
/* global performance */
if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark('app-evaluation-start');
