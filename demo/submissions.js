// What the submission form sends the demo station: the files of viewer submissions (as the
// upload service would store them) and the newsletter sign-ups. Both are kept in memory for the
// run and listed back, so the preview and the tests can see what arrived.
'use strict';

const crypto = require('node:crypto');

/** The demo account: an upload must name its cloud and its unsigned preset. */
const DEMO_CLOUD_NAME = 'zkvr-demo';
const DEMO_UPLOAD_PRESET = 'ugc-unsigned';
const UPLOADS_PATH = /^uploads\/?$/;
const MAX_KEPT = 20;
/** The largest upload body taken: a 40 MB photo as Base64 in JSON, and some room. */
const MAX_UPLOAD_BODY_BYTES = 60 * 1024 * 1024;

const uploadsReceived = [];
const signUpsReceived = [];
let uploadCount = 0;

const headers = { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store', 'access-control-allow-origin': '*' };
const json = (status, value) => ({ status, headers, body: JSON.stringify(value) });

function parse(body) {
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  try {
    const value = JSON.parse(body);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A context string's entries as a record: "|" ends an entry and "=" ends a key unless a backslash escapes it. */
function parseContext(context) {
  const entries = {};
  let key = '';
  let value = '';
  let inValue = false;
  const end = () => {
    if (key !== '' || value !== '') entries[key] = value;
    key = '';
    value = '';
    inValue = false;
  };
  for (let i = 0; i < context.length; i += 1) {
    let char = context[i];
    const escaped = char === '\\' && i + 1 < context.length;
    if (escaped) char = context[++i];
    if (!escaped && char === '|') end();
    else if (!escaped && char === '=' && !inValue) inValue = true;
    else if (inValue) value += char;
    else key += char;
  }
  end();
  return entries;
}

function keep(list, item) {
  list.push(item);
  if (list.length > MAX_KEPT) list.shift();
}

// POST: one file with its kind, context and account; GET: what arrived, newest last, without the bytes.
function uploadAnswer(method, body) {
  if (method === 'GET') return json(200, { uploads: uploadsReceived.map(({ bytes: _bytes, ...upload }) => upload) });
  if (method !== 'POST') return json(405, { ok: false, message: 'Method not allowed' });
  const input = parse(body);
  if (!input) return json(400, { ok: false, message: 'Expected a JSON body {resourceType, context, cloudName, authorisation, bytesBase64}' });
  const { resourceType, context, cloudName, authorisation, bytesBase64 } = input;
  if (cloudName !== DEMO_CLOUD_NAME || !authorisation || authorisation.uploadPreset !== DEMO_UPLOAD_PRESET) {
    return json(401, { ok: false, message: 'Unknown account or upload preset' });
  }
  const bytes = typeof bytesBase64 === 'string' ? Buffer.from(bytesBase64, 'base64') : Buffer.alloc(0);
  if ((resourceType !== 'image' && resourceType !== 'video') || typeof context !== 'string' || bytes.length === 0) {
    return json(400, { ok: false, message: 'Expected an image or video with its context and bytes' });
  }
  uploadCount += 1;
  const upload = {
    id: `demo-upload-${uploadCount}`,
    resourceType,
    context,
    entries: parseContext(context),
    size: bytes.length,
    sha256: crypto.createHash('sha256').update(bytes).digest('hex'),
    bytes,
  };
  keep(uploadsReceived, upload);
  return json(200, { ok: true, id: upload.id });
}

// The newsletter sign-up: kept with its body, answered with success.
function signUpAnswer(body) {
  const input = parse(body);
  if (!input) return json(400, { status: 'bad-request', message: 'Expected a JSON body' });
  keep(signUpsReceived, input);
  return json(200, { success: true });
}

/** The uploads received so far (at most the last 20), oldest first, with their bytes. */
const uploads = () => uploadsReceived.slice();
/** The newsletter sign-ups received so far (at most the last 20), oldest first. */
const newsletterSignUps = () => signUpsReceived.slice();

function clearSubmissions() {
  uploadsReceived.length = 0;
  signUpsReceived.length = 0;
}

module.exports = {
  UPLOADS_PATH,
  MAX_UPLOAD_BODY_BYTES,
  DEMO_CLOUD_NAME,
  DEMO_UPLOAD_PRESET,
  uploadAnswer,
  signUpAnswer,
  parseContext,
  uploads,
  newsletterSignUps,
  clearSubmissions,
};
