// The submission form from the Near Me tab's "Share with Us": a photo whose metadata holds a
// position fills the location field, the submission uploads and shows the success screen, and
// the demo station has the file with its context; a title over its limit shows its error.
/* global document */
'use strict';

/**
 * Both cases start from `openForm` and drive the form through its visible texts and labels, then
 * check the outcome from the other side by asking the demo station for its uploads with
 * `listedUploads`. That list is shared with other cases, so each case puts the current time in its
 * title and recognises its own entry by it. `photoTakenAt` makes the picture in memory, which
 * leaves no image file to keep beside the tests.
 */
const assert = require('node:assert/strict');
const sharp = require('sharp');
const { gpsExifSegment } = require('../../scripts/exif-gps-segment');
const { openTabs } = require('../support');

const PLACE = { latitude: 41.5868, longitude: -93.625 };

// A small real photo with the position put in right after its start marker.
async function photoTakenAt(place) {
  const jpeg = await sharp({ create: { width: 16, height: 12, channels: 3, background: '#3a6ea5' } }).jpeg().toBuffer();
  // A JPEG opens with the two bytes FF D8, and metadata segments may only follow them. So bytes 0
  // and 1 stay in front, the segment goes next and the rest of the image comes after it unchanged.
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from(gpsExifSegment(place.latitude, place.longitude)), jpeg.subarray(2)]);
}

async function openForm(t) {
  await openTabs(t);
  await t.page.locator('[data-testid="nav-bar-button-NearMe"]').click();
  await t.page.locator('[data-testid="nav-bar-button-NearMe"][aria-selected="true"]').waitFor({ state: 'attached', timeout: 10000 });
  await t.page.getByText('Share with Us', { exact: true }).click();
  const form = t.page.locator('[data-testid="ugc-submit"]');
  // `getByText` matches parts of longer texts and ignores case, so "Upload a Photo or Video"
  // matches too; without `first()` two matches would make the wait throw.
  await form.getByText('Photo or Video').first().waitFor({ state: 'visible', timeout: 20000 });
  return form;
}

async function listedUploads(t) {
  // With no leading slash, the path resolves relative to the path of `serverUrl` instead of
  // replacing it.
  const answer = await t.page.request.get(new URL('api/uploads', t.serverUrl).href);
  return (await answer.json()).uploads;
}

module.exports = [
  {
    name: 'a photo with a position fills the location field, uploads with its context and shows the success screen',
    async run(t) {
      const title = `Flooded street ${Date.now()}`;
      const form = await openForm(t);
      await form.getByText('Upload a Photo or Video').click();
      // The wait for the chooser starts before the click; the other way round, the event could
      // fire with nobody listening.
      const [chooser] = await Promise.all([
        t.page.waitForEvent('filechooser', { timeout: 10000 }),
        t.page.getByText('Choose a Photo from Library').click(),
      ]);
      await chooser.setFiles({ name: 'flood.jpg', mimeType: 'image/jpeg', buffer: await photoTakenAt(PLACE) });
      await form.locator('[data-testid="media-preview-image1"]').waitFor({ state: 'visible', timeout: 10000 });
      // The position shows up as the field's placeholder, not as its value. While the field is
      // missing, `?.` gives undefined and the polling goes on.
      await t.page.waitForFunction(
        () => document.querySelector('[data-testid="location-input-location"]')?.getAttribute('placeholder') === 'Location provided by photo/video',
        undefined,
        { timeout: 10000 },
      );

      await form.getByLabel('Give It A Title').fill(title);
      await form.getByLabel('Who Took It?').fill('Dana Reyes');
      await form.getByLabel('Your Email').fill('dana@example.com');
      await t.screenshot('ugc-submit-filled');
      await form.getByText('Submit', { exact: true }).click();

      await t.page.getByText('Success!').waitFor({ state: 'visible', timeout: 20000 });
      await t.page.getByText('Thank you for your submission.').waitFor({ state: 'visible' });
      await t.screenshot('ugc-submit-success');

      const upload = (await listedUploads(t)).find(entry => entry.entries.title === title);
      assert.ok(upload, 'the demo station has the upload');
      assert.equal(upload.resourceType, 'image');
      assert.equal(upload.entries.credit, 'Dana Reyes');
      assert.equal(upload.entries.email, 'dana@example.com');
      assert.equal(upload.entries.source, 'app');
      // A missing field becomes NaN, and NaN < 0.001 is false, so absence fails here as well.
      assert.ok(Math.abs(Number(upload.entries.submittedLocationLat) - PLACE.latitude) < 0.001, 'the photo gave the chosen place');
      assert.ok(Math.abs(Number(upload.entries.exifLocationLong) - PLACE.longitude) < 0.001, "the file's own position travels too");
      // The context is a list of parts joined by "|", and this one has to be the last.
      assert.equal(upload.context.split('|').at(-1), 'moderationScansComplete=false');
      assert.ok(upload.size > 100, 'the bytes arrived');

      await t.page.getByText('Done', { exact: true }).click();
      await t.page.locator('[data-testid="ugc-submit-success"]').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'a title over its limit shows its error after Submit, and nothing is sent',
    async run(t) {
      const form = await openForm(t);
      // Unique, since other cases upload to the same demo station meanwhile.
      const stamp = String(Date.now());
      // With a 13-digit stamp this is 138 x's and the stamp: 151 characters, one over the limit of
      // 150.
      const title = 'x'.repeat(151 - stamp.length) + stamp;
      await form.getByLabel('Give It A Title').fill(title);
      await form.getByText('Submit', { exact: true }).click();
      await form.getByText('Character limit exceeded. (151/150)').waitFor({ state: 'visible', timeout: 10000 });
      assert.equal((await listedUploads(t)).filter(entry => entry.entries.title === title).length, 0);
    },
  },
];
