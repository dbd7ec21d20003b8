// The demo station: serves the web preview from web/dist/ at `/` and the content API under
// `/api/`, and the station's own small web site (demo/site.js) on a port of its own, on the
// loopback interface only.
//   node demo/server.js            (DEMO_PORT, default 8090; DEMO_SITE_PORT, default any free
//                                    port; DEMO_FIXTURES, default good)
'use strict';

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const { handleApiRequest, fixtureSetExists, listFixtureSets, withPreviewKeys, DEFAULT_FIXTURES } = require('./api');
const { onDemoSite } = require('./content/site-address');
const { UPLOADS_PATH, MAX_UPLOAD_BODY_BYTES } = require('./submissions');
const { sitePage } = require('./site');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;
const DEFAULT_WEB_ROOT = path.join(__dirname, '..', 'web', 'dist');
const API_PREFIX = '/api/';
const MAX_BODY_BYTES = 1024 * 1024;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// As a station's CDN would: text files go compressed when the browser takes it, and files whose
// name holds a content hash (the build's bundles and assets) are cached for good; the pages are
// checked again every time.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf', '.wasm']);
const HASHED_NAME = /(?:^|[.-])[0-9a-f]{8,}\.[a-z0-9]+$/i;
const CACHE_FOREVER = 'public, max-age=31536000, immutable';
const BROTLI_OPTIONS = { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } };

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none when neither is taken. */
function chooseEncoding(header) {
  const accepted = new Map();
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map(param => param.trim()).find(param => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const takes = name => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

// Compressed once per file version and encoding; the bundle takes about 0.1 s with brotli.
const compressedFiles = new Map();

function compressedBody(file, stat, encoding) {
  const key = `${encoding}:${file}`;
  const cached = compressedFiles.get(key);
  if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached.body;
  const content = fs.readFileSync(file);
  const body = encoding === 'br' ? zlib.brotliCompressSync(content, BROTLI_OPTIONS) : zlib.gzipSync(content);
  compressedFiles.set(key, { mtimeMs: stat.mtimeMs, size: stat.size, body });
  return body;
}

function send(res, status, headers, body) {
  res.writeHead(status, headers);
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

function sendText(res, status, text) {
  send(res, status, { 'content-type': 'text/plain; charset=utf-8' }, `${text}\n`);
}

function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > limit) {
        reject(Object.assign(new Error('Request body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

async function serveApi(req, res, url, { fixtures, siteUrl }) {
  // An upload carries a whole photo or video; every other request stays small.
  const isUpload = UPLOADS_PATH.test(url.pathname.slice(API_PREFIX.length));
  const body = await readBody(req, isUpload ? MAX_UPLOAD_BODY_BYTES : MAX_BODY_BYTES);
  const answer = handleApiRequest(
    {
      method: req.method,
      path: url.pathname.slice(API_PREFIX.length),
      query: withPreviewKeys(url.pathname.slice(API_PREFIX.length), Object.fromEntries(url.searchParams)),
      headers: req.headers,
      body,
    },
    { fixtures },
  );
  // A station that never answers: the request stays open until the client gives up.
  if (answer.silent) return;
  // The station's web address is this server's own site (demo/site.js).
  const sent = siteUrl && typeof answer.body === 'string' ? onDemoSite(answer.body, siteUrl) : answer.body;
  send(res, answer.status, ...compressedAnswer({ ...answer, body: sent }, req.headers['accept-encoding']));
}

// API answers go compressed as the station's API gateway sends them: text answers above a small
// size, compressed per request (screen configurations change between requests). Media is sent as is.
const MIN_COMPRESSED_BYTES = 1024;
const COMPRESSIBLE_TYPE = /^(?:application\/(?:json|javascript|xml)|text\/|image\/svg\+xml)/i;

/** The headers and body to send for an API answer, compressed when the client takes it. */
function compressedAnswer(answer, acceptEncoding) {
  const headers = { ...answer.headers };
  const contentType = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] || '';
  if (!COMPRESSIBLE_TYPE.test(contentType)) return [headers, answer.body];
  headers.vary = 'Accept-Encoding';
  const content = Buffer.isBuffer(answer.body) ? answer.body : Buffer.from(String(answer.body ?? ''), 'utf8');
  const encoding = content.length >= MIN_COMPRESSED_BYTES ? chooseEncoding(acceptEncoding) : null;
  if (!encoding) return [headers, content];
  // Quality 5: about as small as 9 for JSON, and fast enough to do on every request.
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } })
      : zlib.gzipSync(content);
  return [{ ...headers, 'content-encoding': encoding, 'content-length': body.length }, body];
}

// A request names a file when its last part, as the request spells it, ends in the extension of a
// kind of file this server sends: a route of the app may hold an address whose dots and slashes
// are encoded ("/urlView/https%3A%2F%2Fexample.org%2F"), or an id with a dot.
function namesAFile(rawPathname) {
  return Object.prototype.hasOwnProperty.call(CONTENT_TYPES, path.posix.extname(rawPathname).toLowerCase());
}

function fileIfExists(file) {
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function serveStatic(req, res, url, { webRoot }) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }, 'Method not allowed\n');
    return;
  }
  let relative;
  try {
    relative = decodeURIComponent(url.pathname);
  } catch {
    sendText(res, 400, 'Bad request');
    return;
  }
  const target = path.resolve(webRoot, `.${path.posix.normalize(relative)}`);
  if (target !== webRoot && !target.startsWith(webRoot + path.sep)) {
    sendText(res, 404, 'Not found');
    return;
  }
  // Paths that name no file are the app's own routes: under /app/ they get the app page (deep
  // links), elsewhere the preview page, whose frame opens the same path under /app/.
  const page = relative === '/app' || relative.startsWith('/app/') ? 'app.html' : 'index.html';
  const file = fileIfExists(target) || (namesAFile(url.pathname) ? null : fileIfExists(path.join(webRoot, page)));
  if (!file) {
    const built = fileIfExists(path.join(webRoot, 'index.html'));
    sendText(res, built ? 404 : 503, built ? 'Not found' : 'The web preview is not built yet: run `npm run build:web`.');
    return;
  }
  const extension = path.extname(file).toLowerCase();
  const headers = {
    'content-type': CONTENT_TYPES[extension] || 'application/octet-stream',
    'cache-control': HASHED_NAME.test(path.basename(file)) ? CACHE_FOREVER : 'no-cache',
  };
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (COMPRESSIBLE.has(extension)) headers.vary = 'Accept-Encoding';
  if (!encoding) {
    send(res, 200, headers, fs.readFileSync(file));
    return;
  }
  const body = compressedBody(file, fs.statSync(file), encoding);
  send(res, 200, { ...headers, 'content-encoding': encoding, 'content-length': body.length }, body);
}

/** The request's address, or nothing after a 400 answer for one that cannot be read. */
function requestUrl(req, res) {
  try {
    return new URL(req.url, `http://${HOST}`);
  } catch {
    sendText(res, 400, 'Bad request');
    return undefined;
  }
}

// The station's own site, at the root of its own address as a station's site is.
function siteHandler(req, res) {
  const url = requestUrl(req, res);
  if (!url) return;
  const answer = sitePage(req.method, url.pathname);
  send(res, answer.status, answer.headers, answer.body);
}

function createHandler(setting) {
  return (req, res) => {
    const url = requestUrl(req, res);
    if (!url) return;
    const isApi = url.pathname.startsWith(API_PREFIX) || url.pathname === '/api';
    Promise.resolve()
      .then(() => (isApi ? serveApi : serveStatic)(req, res, url, setting))
      .catch(error => {
        if (!res.headersSent) sendText(res, error.status || 500, error.status ? error.message : 'Internal error');
        else res.destroy();
      });
  };
}

function listen(server, port, what) {
  return new Promise((resolve, reject) => {
    server.once('error', error => {
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} on ${HOST} is already in use (${what})`) : error);
    });
    server.listen(port, HOST, () => resolve(server.address().port));
  });
}

function closeServer(server) {
  return new Promise(done => {
    server.close(() => done());
    server.closeAllConnections();
  });
}

/**
 * Starts the demo station: the preview and the content API at `port`, and the station's own web
 * site at `sitePort` (DEMO_SITE_PORT); 0 picks a free port, the site's default.
 * @returns {Promise<{url: string, port: number, apiBaseUrl: string, siteUrl: string, close: () => Promise<void>}>}
 */
async function startDemoServer(options = {}) {
  const port = options.port ?? (process.env.DEMO_PORT ? Number(process.env.DEMO_PORT) : DEFAULT_PORT);
  const sitePort = options.sitePort ?? (process.env.DEMO_SITE_PORT ? Number(process.env.DEMO_SITE_PORT) : 0);
  const fixtures = options.fixtures || process.env.DEMO_FIXTURES || DEFAULT_FIXTURES;
  const webRoot = path.resolve(options.webRoot || DEFAULT_WEB_ROOT);
  for (const [value, name] of [
    [port, 'demo port'],
    [sitePort, 'demo site port'],
  ]) {
    if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`Invalid ${name} "${value}"`);
  }
  if (!fixtureSetExists(fixtures)) {
    throw new Error(`Unknown fixture set "${fixtures}" (have: ${listFixtureSets().join(', ')})`);
  }
  const site = http.createServer(siteHandler);
  const siteUrl = `http://${HOST}:${await listen(site, sitePort, 'set DEMO_SITE_PORT to use another')}/`;
  const server = http.createServer(createHandler({ fixtures, webRoot, siteUrl }));
  let actualPort;
  try {
    actualPort = await listen(server, port, 'set DEMO_PORT to use another');
  } catch (error) {
    await closeServer(site);
    throw error;
  }
  const url = `http://${HOST}:${actualPort}/`;
  return {
    url,
    port: actualPort,
    apiBaseUrl: `${url}api/`,
    siteUrl,
    close: () => Promise.all([closeServer(server), closeServer(site)]).then(() => undefined),
  };
}

module.exports = { startDemoServer, chooseEncoding, DEFAULT_PORT };

if (require.main === module) {
  startDemoServer().then(
    ({ url }) => console.log(`Demo station: ${url}`),
    error => {
      console.error(error.message);
      process.exitCode = 1;
    },
  );
}
