// The submission form from the Near Me tab's "Share with Us": a photo whose metadata holds a
// position fills the location field, the submission uploads and shows the success screen, and
// the demo station has the file with its context; a title over its limit shows its error.
/* global document */
'use strict';

const assert = require('node:assert/strict');
const sharp = require('sharp');
const { openTabs } = require('../support');

const PLACE = { latitude: 41.5868, longitude: -93.625 };

// The APP1 segment of an Exif block with the four GPS fields (whole degrees and minutes, seconds
// in hundredths), big-endian.
function gpsExifSegment({ latitude, longitude }) {
  const tiff = [];
  const u16 = value => tiff.push((value >> 8) & 0xff, value & 0xff);
  const u32 = value => tiff.push((value >>> 24) & 0xff, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
  const entry = (tag, type, count, value) => {
    u16(tag);
    u16(type);
    u32(count);
    if (Array.isArray(value)) tiff.push(...value, ...Array(4 - value.length).fill(0));
    else u32(value);
  };
  tiff.push(0x4d, 0x4d, 0x00, 0x2a);
  u32(8);
  u16(1);
  entry(0x8825, 4, 1, 26);
  u32(0);
  u16(4);
  entry(0x0001, 2, 2, [latitude < 0 ? 0x53 : 0x4e, 0]);
  entry(0x0002, 5, 3, 80);
  entry(0x0003, 2, 2, [longitude < 0 ? 0x57 : 0x45, 0]);
  entry(0x0004, 5, 3, 104);
  u32(0);
  for (const value of [Math.abs(latitude), Math.abs(longitude)]) {
    const degrees = Math.floor(value);
    const minutes = Math.floor((value - degrees) * 60);
    const seconds = Math.round(((value - degrees) * 60 - minutes) * 60 * 100);
    [degrees, 1, minutes, 1, seconds, 100].forEach(u32);
  }
  const exif = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = exif.length + 2;
  return Buffer.from([0xff, 0xe1, length >> 8, length & 0xff, ...exif]);
}

// A small real photo with the position put in right after its start marker.
async function photoTakenAt(place) {
  const jpeg = await sharp({ create: { width: 16, height: 12, channels: 3, background: '#3a6ea5' } }).jpeg().toBuffer();
  return Buffer.concat([jpeg.subarray(0, 2), gpsExifSegment(place), jpeg.subarray(2)]);
}

async function openForm(t) {
  await openTabs(t);
  await t.page.locator('[data-testid="nav-bar-button-NearMe"]').click();
  await t.page.locator('[data-testid="nav-bar-button-NearMe"][aria-selected="true"]').waitFor({ state: 'attached', timeout: 10000 });
  await t.page.getByText('Share with Us', { exact: true }).click();
  const form = t.page.locator('[data-testid="ugc-submit"]');
  await form.getByText('Photo or Video').first().waitFor({ state: 'visible', timeout: 20000 });
  return form;
}

async function listedUploads(t) {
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
      const [chooser] = await Promise.all([
        t.page.waitForEvent('filechooser', { timeout: 10000 }),
        t.page.getByText('Choose a Photo from Library').click(),
      ]);
      await chooser.setFiles({ name: 'flood.jpg', mimeType: 'image/jpeg', buffer: await photoTakenAt(PLACE) });
      await form.locator('[data-testid="media-preview-image1"]').waitFor({ state: 'visible', timeout: 10000 });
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
      assert.ok(Math.abs(Number(upload.entries.submittedLocationLat) - PLACE.latitude) < 0.001, 'the photo gave the chosen place');
      assert.ok(Math.abs(Number(upload.entries.exifLocationLong) - PLACE.longitude) < 0.001, "the file's own position travels too");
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
      const title = 'x'.repeat(151 - stamp.length) + stamp;
      await form.getByLabel('Give It A Title').fill(title);
      await form.getByText('Submit', { exact: true }).click();
      await form.getByText('Character limit exceeded. (151/150)').waitFor({ state: 'visible', timeout: 10000 });
      assert.equal((await listedUploads(t)).filter(entry => entry.entries.title === title).length, 0);
    },
  },
];
