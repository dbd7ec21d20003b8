// On a phone, link paths are the app's own; only the web preview serves the app page under a base.

/** A link path as the app's routes read it. */
export const pathFromPage = (path: string): string => path;

/** A route path as the page's address shows it. */
export const pathForPage = (path: string): string => path;
