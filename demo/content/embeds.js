// The demo station's embeds, as HTML of its own (inline styles, no scripts, nothing loaded but the
// text face from the station's site): the social posts of the embed carousels, drawn like a posting
// service's card, and the viewer poll placed in one story's body.
'use strict';

const { STATION_SITE_URL } = require('./site-address');

// The cards are set in the app's stand-in text face, which the station's site serves (demo/site.js).
const FACE = 'ZKVR7 Text';
const faces =
  '<style>' +
  [
    [400, 'text-regular.ttf'],
    [700, 'text-bold.ttf'],
  ]
    .map(([weight, file]) => `@font-face { font-family: '${FACE}'; font-weight: ${weight}; src: url(${STATION_SITE_URL}fonts/${file}) format('truetype'); }`)
    .join(' ') +
  '</style>';

const card =
  `font-family: '${FACE}', -apple-system, Helvetica, Arial, sans-serif; margin: 8px; padding: 12px 14px; ` +
  'border: 1px solid #cfd9de; border-radius: 12px; background: #ffffff; color: #0f1419;';

const escapeHtml = text => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The HTML of one social post: author, handle and text in a card, and the post's address. */
function socialPostHtml({ author, handle, text, url }) {
  return (
    faces +
    `<blockquote class="social-post" style="${card}">` +
    `<p style="margin: 0; font-weight: 700;">${escapeHtml(author)} <span style="font-weight: 400; color: #536471;">@${escapeHtml(handle)}</span></p>` +
    `<p style="margin: 8px 0; font-size: 15px; line-height: 20px;">${escapeHtml(text)}</p>` +
    `<a href="${escapeHtml(url)}" style="color: #1d9bf0; font-size: 13px; text-decoration: none;">View the post</a>` +
    '</blockquote>'
  );
}

/** The story that carries the poll, and the poll's asset as a story's `embeds` list holds it. */
const EMBED_STORY_KEY = 'grant-street-ramp';

const POLL_HTML =
  faces +
  `<div class="viewer-poll" id="viewer-poll" style="${card}">` +
  '<h3 style="margin: 0 0 8px; font-size: 18px;">Viewer poll</h3>' +
  '<p style="margin: 0 0 10px;">Will the Grant Street ramp closure change your commute this week?</p>' +
  ['Yes, I will take another route', 'A little', 'Not at all']
    .map(option => `<p style="margin: 6px 0; padding: 10px; border: 1px solid #045ea8; border-radius: 6px; color: #045ea8;">${option}</p>`)
    .join('') +
  '<p style="margin: 10px 0 0; font-size: 12px; color: #536471;">1,204 votes &middot; ZKVR7 viewer poll</p>' +
  '</div>';

function storyEmbedAsset(storyId) {
  return { id: `${storyId}-poll`, type: 'embed', metadata: { title: 'Viewer poll', html: POLL_HTML } };
}

module.exports = { socialPostHtml, EMBED_STORY_KEY, storyEmbedAsset };
