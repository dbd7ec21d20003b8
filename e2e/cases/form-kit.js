// The form kit with its media field, on a harness page until the submission form hosts them: a
// photo picked through the browser's file chooser shows its preview and can be removed again,
// a required field shows its error after the first submit press, and the location field starts from
// the cached position and puts it back when its input is left without a pick.
/* global document */
'use strict';

/**
 * Every case opens the harness page afresh through openHarness and then works inside the
 * form-harness element, apart from the photo menu, which is looked up on the whole page. The only
 * thing the cases share is the built harness directory, so none depends on what another typed or
 * picked. Many checks are waits: a locator that never reaches its state fails the case by timeout.
 */
const assert = require('node:assert/strict');
const { buildFormHarness, openHarnessPage, FORM_HARNESS_PATH } = require('../harness/build');

let built;
/**
 * The first call builds the harness and later calls reuse that result. If the build throws, built
 * stays unset and the next case tries again.
 */
const harnessDir = () => (built ??= buildFormHarness());

// A 1 x 1 PNG picture.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function openHarness(t) {
  await openHarnessPage(t, harnessDir(), FORM_HARNESS_PATH);
  await t.page.locator('[data-testid="form-harness"]').waitFor({ state: 'visible', timeout: 20000 });
}

module.exports = [
  {
    name: 'a photo picked through the file chooser shows its preview and can be removed',
    async run(t) {
      await openHarness(t);
      const form = t.page.locator('[data-testid="form-harness"]');
      await form.getByText('Upload a Photo or Video').click();
      await t.page.getByText('Select a Photo / Video').waitFor({ state: 'visible', timeout: 10000 });
      // The wait is registered before the click, because the chooser event can fire while the
      // click is still running and a later listener would miss it.
      const [chooser] = await Promise.all([
        t.page.waitForEvent('filechooser', { timeout: 10000 }),
        t.page.getByText('Choose a Photo from Library').click(),
      ]);
      assert.match(await chooser.element().getAttribute('accept'), /image\/\*/);
      await chooser.setFiles({ name: 'storm.png', mimeType: 'image/png', buffer: PHOTO });

      const preview = form.locator('[data-testid="media-preview-image1"]');
      await preview.waitFor({ state: 'visible', timeout: 10000 });
      await form.getByText('Upload another Photo').waitFor({ state: 'visible' });
      const source = await preview.locator('img').first().getAttribute('src');
      // A missing src becomes an empty string here, so the match fails with this message instead
      // of a type error.
      assert.match(source ?? '', /^blob:/, `the preview shows the chosen file (${source})`);
      await t.screenshot('form-kit-photo');

      await preview.getByRole('button', { name: 'Remove' }).click();
      await preview.waitFor({ state: 'detached', timeout: 10000 });
      // The first prompt coming back shows that the field counts itself empty again, not just that
      // the preview is gone.
      await form.getByText('Upload a Photo or Video').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'a required field shows its error after the first submit press, and loses it once filled',
    async run(t) {
      await openHarness(t);
      const form = t.page.locator('[data-testid="form-harness"]');
      // This count does not wait: it reads the untouched form, where the error must not show yet.
      assert.equal(await form.getByText('Name is a required field').count(), 0);
      await form.getByText('Submit', { exact: true }).click();
      await form.getByText('Name is a required field').waitFor({ state: 'visible', timeout: 10000 });
      await form.getByLabel('Name').fill('Dana');
      await form.getByText('Name is a required field').waitFor({ state: 'detached', timeout: 10000 });
    },
  },
  {
    name: 'the location field starts from the cached position, and leaving its input without a pick puts it back',
    async run(t) {
      await openHarness(t);
      const form = t.page.locator('[data-testid="form-harness"]');
      await form.getByText('Choose a location').waitFor({ state: 'visible', timeout: 10000 });
      await form.getByText('Use My Current Location').waitFor({ state: 'visible' });
      const input = form.locator('[data-testid="location-input-location"]');
      const typing = 'Address, City, State or Zip Code';
      // The placeholder can be absent, the typing hint or the cached position's text. Only the
      // last ends this wait; reading it sooner could store the wrong starting text.
      await t.page.waitForFunction(
        ([selector, text]) => {
          const element = document.querySelector(selector);
          return !!element && !!element.getAttribute('placeholder') && element.getAttribute('placeholder') !== text;
        },
        ['[data-testid="location-input-location"]', typing],
        { timeout: 10000 },
      );
      const start = await input.getAttribute('placeholder');
      await input.focus();
      assert.equal(await input.getAttribute('placeholder'), typing);
      // Moving focus to another field is what leaves the location input, with nothing typed or
      // picked.
      await form.getByLabel('Name').focus();
      await t.page.waitForFunction(
        ([selector, text]) => document.querySelector(selector)?.getAttribute('placeholder') === text,
        ['[data-testid="location-input-location"]', start],
        { timeout: 10000 },
      );
      await t.screenshot('form-kit-location');
    },
  },
];
