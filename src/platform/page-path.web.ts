// The web preview serves the app page under /app/ (any path below it is the same page, so deep
// links work and reloads keep the screen), and at /app.html, which the preview's frame opens.
const BASE = '/app';

/** A link path as the app's routes read it: the page's base taken off. */
export function pathFromPage(path: string): string {
  for (const base of [`${BASE}.html`, BASE]) {
    if (path === base || path.startsWith(`${base}/`) || path.startsWith(`${base}?`)) {
      const rest = path.slice(base.length);
      return rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  return path;
}

/** A route path as the page's address shows it: under the page's base. */
export const pathForPage = (path: string): string => BASE + (path.startsWith('/') ? path : `/${path}`);
