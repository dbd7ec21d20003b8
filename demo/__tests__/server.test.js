/**
 * @jest-environment node
 */
/* global beforeAll, afterAll */
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { chooseEncoding, startDemoServer } = require('../server');
const { DEMO_SUBSCRIPTION_KEY } = require('../api');

/**
 * The hexadecimal part of the name stands for the file's content, and it is what lets the server
 * cache the file for good.
 */
const BUNDLE = 'main.0123abcd.js';
/**
 * The repeated word makes some 20,000 characters that compress very well, so the test can ask for
 * less than a tenth of the size.
 */
const bundleText = `console.log(${JSON.stringify('news '.repeat(4000))});\n`;

let webRoot;
let server;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-server-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>preview</title>');
  fs.writeFileSync(path.join(webRoot, 'app.html'), '<!doctype html><title>app</title>');
  fs.writeFileSync(path.join(webRoot, BUNDLE), bundleText);
  // 2048 equal bytes would shrink to almost nothing if compressed, so the full length in the
  // answer proves that the picture was left alone.
  fs.writeFileSync(path.join(webRoot, '3a87baa0337752ff124d.png'), Buffer.alloc(2048, 7));
  // Port 0 lets the system pick a free port, so the tests can run beside another server; the real
  // address is then read from `server.url`.
  server = await startDemoServer({ port: 0, webRoot });
});

afterAll(async () => {
  // The server is closed first, so that it is no longer serving from the folder when the folder is
  // removed.
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** A raw request, so that the body comes as sent; `base` the station's site or, by default, the preview's address. */
function request(pathname, { method = 'GET', acceptEncoding, body, base = server.url } = {}) {
  return new Promise((resolve, reject) => {
    // An undefined encoding sends no Accept-Encoding header at all, which is a different case from
    // an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    if (body !== undefined) headers['content-type'] = 'application/json';
    // A pathname with a leading slash replaces the base's whole path, and encoded slashes stay
    // encoded, so the server sees the address as the test wrote it.
    const req = http.request(new URL(pathname, base), { method, headers }, res => {
      const chunks = [];
      res.on('data', chunk => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The keys are the encoding names used in the test tables; "none" hands the body back unchanged,
 * so each row can run the same check.
 */
const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: body => body };

describe('the demo server', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('sends the bundle to a browser taking %p as %s, the same text either way', async (acceptEncoding, encoding) => {
    const answer = await request(`/${BUNDLE}`, { acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    // Expected on the uncompressed answer as well: a shared cache must keep the variants apart, or
    // it could hand a compressed body to a client that cannot read it.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding](answer.body).toString('utf8')).toBe(bundleText);
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(bundleText.length / 10);
  });

  it.each([
    [`/${BUNDLE}`, 'public, max-age=31536000, immutable'],
    ['/3a87baa0337752ff124d.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/app.html', 'no-cache'],
  ])('caches %s with %p', async (pathname, cacheControl) => {
    const answer = await request(pathname, { acceptEncoding: 'gzip, br' });
    expect(answer.status).toBe(200);
    // A file with a hash in its name gets a new name when its content changes, so it may be kept
    // for 31536000 s, which is 365 days. The pages keep their names, so a browser has to ask again
    // each time, or it would go on loading old bundles.
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('sends pictures as they are, and a HEAD request no body', async () => {
    const picture = await request('/3a87baa0337752ff124d.png', { acceptEncoding: 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.length).toBe(2048);

    const head = await request(`/${BUNDLE}`, { method: 'HEAD', acceptEncoding: 'br' });
    expect(head.status).toBe(200);
    // HEAD describes the answer that GET would give, so the encoding is still named although no
    // bytes follow.
    expect(head.headers['content-encoding']).toBe('br');
    expect(head.body.length).toBe(0);
  });

  // An address that matches no file gets the page, so that the app can route it itself, but a
  // missing script or picture must be a real 404. A dot alone does not make a file: v1.2 is still
  // taken as a route.
  it.each([
    ['an app route holding an encoded address', '/urlView/https%3A%2F%2Fexample.org%2F', 200, 'preview'],
    ['the same route on the app page', '/app/urlView/https%3A%2F%2Fexample.org%2F', 200, 'app'],
    ['a deep link with dots in an id', '/app/video/v1.2', 200, 'app'],
    ['a missing file', '/main.fedcba98.js', 404, 'Not found'],
    ['a missing file below the app', '/app/icons/logo.png', 404, 'Not found'],
  ])('answers %s (%s) with %i', async (_case, pathname, status, text) => {
    const answer = await request(pathname);
    expect(answer.status).toBe(status);
    expect(answer.body.toString('utf8')).toContain(text);
  });

  it.each([
    ['a story by its key', '/news/story/riverfront-trail-extension/', 200, 'Millbrook council approves riverfront trail extension'],
    ["the traffic alert's page", '/news/local/i-80-closed-east-harlan-crash/', 200, 'Interstate 80 closed near East Harlan'],
    ['any other address, as its own page', '/no/such/page', 404, 'We could not find that page'],
    ['an address that looks like a file of the preview', `/${BUNDLE}`, 404, 'We could not find that page'],
  ])("serves the station's own site at an address of its own: %s", async (_case, pathname, status, text) => {
    // The site has an origin of its own. The bundle is there in the web root, yet this origin
    // answers its name with the not-found page, so the two do not share files.
    const answer = await request(pathname, { base: server.siteUrl });
    expect([answer.status, answer.headers['content-type']]).toEqual([status, 'text/html; charset=utf-8']);
    expect(answer.body.toString('utf8')).toContain(text);
  });

  it("names its own site as the station's web address in the content answers", async () => {
    const key = 'subscription-key=demo0000000000000000000000000000';
    const answer = await request(`/api/mobile/configuration-ro/getStationAppConfigForNativeUx/1?${key}`);
    const station = JSON.parse(answer.body.toString('utf8'));
    // The fixture holds a made-up address; the running server puts its own in its place, so that
    // links in the content open here.
    expect(station.metadata.baseUrl).toBe(server.siteUrl);
    expect(server.siteUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(server.siteUrl).not.toBe(server.url);
    // The whole text is searched, since the address could remain in a field other than `baseUrl`.
    expect(answer.body.toString('utf8')).not.toContain('www.zkvr7.example/');
  });

  it('compresses a file again once it has changed', async () => {
    const file = path.join(webRoot, 'main.89abcdef.js');
    // A name that no other test uses, so nothing about it can have been kept from an earlier
    // request. The first request makes the server compress it, and the second must not get that
    // result again.
    fs.writeFileSync(file, 'first();');
    expect(decode.br((await request('/main.89abcdef.js', { acceptEncoding: 'br' })).body).toString()).toBe('first();');
    fs.writeFileSync(file, 'second();');
    // Both writes can fall within the same tick of the file system's clock, so the modification
    // time is moved 5 s ahead to make the change certain to show.
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(decode.br((await request('/main.89abcdef.js', { acceptEncoding: 'br' })).body).toString()).toBe('second();');
  });
});

describe('the demo content API', () => {
  const api = pathname => `/api/${pathname}?subscription-key=${DEMO_SUBSCRIPTION_KEY}`;
  // The site id is a text here and a number in the other API tests; both find the screen.
  const home = JSON.stringify({ siteId: '1', pageConfigId: '1a6f0c3e-8d2b-4f57-b9e1-7c4a2d9e5f01' }) // Home;

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, 'none'],
  ])('sends a screen configuration to a client taking %p as %s, the same JSON either way', async (acceptEncoding, encoding) => {
    // Asked without an Accept-Encoding header, this gives the reference for both the content and
    // the size.
    const plain = await request(api('mobile/configuration-ro/getScreenConfigV4'), { method: 'POST', body: home });
    const answer = await request(api('mobile/configuration-ro/getScreenConfigV4'), { method: 'POST', body: home, acceptEncoding });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The parsed values are compared, because the encoding must not change what the client ends up
    // with.
    expect(JSON.parse(decode[encoding](answer.body).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
    if (encoding !== 'none') expect(answer.body.length).toBeLessThan(plain.body.length / 4);
  });

  it('sends small answers and media as they are', async () => {
    // The client accepts br and the answer is JSON, so only its small size keeps it uncompressed.
    const small = await request(api('mobile/configuration-ro/getScreenConfigV4'), { method: 'POST', body: '{}', acceptEncoding: 'br' });
    expect(small.status).toBe(400);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString('utf8')).status).toBe('bad-request');
  });
});

describe('chooseEncoding', () => {
  // When both are accepted br wins, even if gzip is listed first. A star stands for any encoding,
  // a q of 0 rules one out, and an encoding that is not named is not assumed: "br;q=0" alone does
  // not lead to gzip. Null means the body goes out as it is.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['*', 'br'],
    ['*;q=0', null],
    ['br;q=0', null],
    ['GZIP', 'gzip'],
    ['', null],
  ])('%p gives %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
