// The demo station's own small web site, served by the demo server on a port of its own: a page for each
// story, video and gallery of the demo's news (by its key, the last part of its address), the
// traffic alert's page, the newsletters page, the text faces the demo's embeds are set in, and a
// page of its own for any other address, which answers 404 as the station's site would. The in-app web page, the 404 screen and the traffic
// alert load these.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { ITEMS } = require('./content/items');

const STATION_NAME = 'ZKVR7 News';

// Pages that are no item of the demo's news, by their path below the site.
const PAGES = {
  'news/local/i-80-closed-east-harlan-crash': {
    eyebrow: 'Traffic',
    title: 'Interstate 80 closed near East Harlan after multi-vehicle crash',
    paragraphs: [
      'Both directions of Interstate 80 are closed between exits 212 and 218 near East Harlan after a crash involving several vehicles.',
      'Drivers heading east can take Route 9 through Millbrook; westbound traffic is detoured at exit 218. Expect delays through the evening.',
    ],
  },
  newsletters: {
    eyebrow: 'Newsletters',
    title: 'Get the ZKVR7 morning newsletter',
    paragraphs: ["The day's local news, the forecast and what to watch tonight, in your inbox every weekday at 6 AM."],
  },
};

const NOT_FOUND = {
  eyebrow: 'Page not found',
  title: 'We could not find that page',
  paragraphs: ['The page may have moved or no longer exists. The latest local news is on our home page.'],
};

// The app's stand-in text faces, which the demo's embeds are set in, by the site's file names.
const FONTS_DIR = path.join(__dirname, '..', 'assets', 'fonts');
const FONT_FILES = { 'text-regular.ttf': 'ProximaNova-Regular.ttf', 'text-bold.ttf': 'ProximaNova-Bold.ttf' };
const FONT_PATH = /^fonts\/([a-z-]+\.ttf)$/;

function fontAnswer(name) {
  if (!Object.prototype.hasOwnProperty.call(FONT_FILES, name)) return undefined;
  let body;
  try {
    body = fs.readFileSync(path.join(FONTS_DIR, FONT_FILES[name]));
  } catch {
    return undefined;
  }
  // Embeds draw in sandboxed frames, whose requests come from no origin of their own.
  return { status: 200, headers: { 'content-type': 'font/ttf', 'cache-control': 'public, max-age=86400', 'access-control-allow-origin': '*' }, body };
}

function escapeHtml(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function pageHtml({ eyebrow, title, paragraphs }) {
  const body = paragraphs.map(text => `<p>${escapeHtml(text)}</p>`).join('\n    ');
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)} | ${STATION_NAME}</title>
    <style>
      body { margin: 0; font: 16px/1.5 system-ui, sans-serif; color: #1c1c1e; background: #fff; }
      header { padding: 12px 16px; background: #0b2a4a; color: #fff; font-weight: 700; }
      main { padding: 16px; }
      .eyebrow { color: #c8102e; font-weight: 700; text-transform: uppercase; font-size: 13px; }
      h1 { font-size: 24px; line-height: 1.25; margin: 4px 0 12px; }
      a { color: #0b5cad; }
    </style>
  </head>
  <body>
    <header>${STATION_NAME}</header>
    <main>
    <div class="eyebrow">${escapeHtml(eyebrow)}</div>
    <h1>${escapeHtml(title)}</h1>
    ${body}
    <p><a href="/">${STATION_NAME} home</a></p>
    </main>
  </body>
</html>
`;
}

const itemsByKey = new Map(ITEMS.map(entry => [entry.key, entry]));

/** The page at `relative` (the path below the site, without its slashes at either end), or nothing. */
function pageAt(relative) {
  if (relative === '') {
    return { eyebrow: 'Home', title: `${STATION_NAME}: local news, weather and video`, paragraphs: ITEMS.slice(0, 5).map(entry => entry.title) };
  }
  if (Object.prototype.hasOwnProperty.call(PAGES, relative)) return PAGES[relative];
  const entry = itemsByKey.get(relative.split('/').pop());
  return entry ? { eyebrow: entry.friendlyName, title: entry.title, paragraphs: [entry.description] } : undefined;
}

/** The site's answer for a path: 200 with the page, or 404 with the site's own not-found page. */
function sitePage(method, pathname) {
  if (method !== 'GET' && method !== 'HEAD') {
    return { status: 405, headers: { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }, body: 'Method not allowed\n' };
  }
  const relative = String(pathname).replace(/^\/+|\/+$/g, '');
  const font = FONT_PATH.exec(relative);
  const fontFile = font ? fontAnswer(font[1]) : undefined;
  if (fontFile) return fontFile;
  const page = pageAt(relative);
  return {
    status: page ? 200 : 404,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' },
    body: pageHtml(page || NOT_FOUND),
  };
}

module.exports = { sitePage };
