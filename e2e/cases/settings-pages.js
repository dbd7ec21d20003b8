// The settings pages: each opens from Settings (the two without a link by their deep-link paths,
// the map filters from Near Me), and the weather alerts switch stays as set after going back and
// in again, with the level and badge rows following it.
'use strict';

const assert = require('node:assert/strict');
const { openApp, openTabs } = require('../support');

/**
 * Builds a fresh locator on each call, so after a navigation it finds the settings page then on
 * show, not a hidden one still in the document.
 */
const visiblePage = t => t.page.locator('[data-testid="settings-page"]:visible').first();
/**
 * Serves as both check and synchronisation: it waits for the exact text on the page on show and
 * fails the case after ten seconds without it.
 */
const shows = (t, text) => visiblePage(t).getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });

/**
 * Returns only once the text of the Settings page is on show, so callers can follow a link
 * straight away.
 */
async function openSettings(t) {
  await openTabs(t);
  await t.page.locator('[data-testid="header-settings"]:visible').first().click();
  await shows(t, 'System Settings');
}

/**
 * The expected text should be one that the page being left does not show. Otherwise the wait could
 * end there, and the next step would act on the old page.
 */
async function follow(t, linkName, expected) {
  await visiblePage(t).getByRole('link', { name: linkName }).click();
  await shows(t, expected);
}

/**
 * Here the expected text belongs to the page returned to, which ties each step back to a known
 * place in the chain of pages.
 */
async function goBack(t, expected) {
  await t.page.locator('[data-testid="header-back"]:visible').first().click();
  await shows(t, expected);
}

/**
 * The role matters: on the notification page a link carries this same name, and follow() uses that
 * link to get here.
 */
const alertsSwitch = t => visiblePage(t).getByRole('switch', { name: 'Severe Weather Alerts' });

module.exports = [
  {
    name: 'every settings page opens: the linked ones from Settings, the others by their paths',
    async run(t) {
      await openSettings(t);
      for (const text of ['Contact Us', 'Privacy Policy', 'Feedback', 'Do Not Sell My Personal Information']) await shows(t, text);
      // The demo station is a production build: no development switches.
      assert.equal(await visiblePage(t).getByText('Development', { exact: true }).count(), 0);
      await visiblePage(t).getByText('Feedback', { exact: true }).scrollIntoViewIfNeeded();
      await t.screenshot('settings-pages-settings');

      await follow(t, 'Notification Settings', 'Topic Alerts and Notifications');
      await follow(t, 'Topic Alerts and Notifications', 'All Topics');
      // count() does not wait. It can be trusted to see the topics page because follow() has just
      // waited for "All Topics".
      assert.ok((await visiblePage(t).getByRole('switch').count()) > 0, 'the topics have alert switches');
      await goBack(t, 'Severe Weather Alerts');
      await follow(t, 'Severe Weather Alerts', 'Change Default Location');
      await goBack(t, 'Topic Alerts and Notifications');
      // The second step back in a row: the first leaves the weather alerts for the notification
      // page, this one leaves that for Settings, where the next link is.
      await goBack(t, 'Auto-Play Video');

      await follow(t, 'Enabled', 'Wi-Fi Only');
      assert.equal(await visiblePage(t).getByRole('radio').count(), 3);
      await t.screenshot('settings-pages-video');

      await openApp(t, '/settingsViewingReminders/');
      await visiblePage(t).getByRole('switch', { name: 'Enable Viewing Reminders' }).waitFor({ state: 'visible', timeout: 10000 });
      await openApp(t, '/settings/debugging');
      await visiblePage(t).waitFor({ state: 'visible', timeout: 10000 });
      assert.equal(await visiblePage(t).getByRole('switch').count(), 0);
    },
  },
  {
    name: 'the community map filters open from Near Me with the four groups',
    async run(t) {
      await openTabs(t);
      await t.page.locator('[data-testid="nav-bar-button-NearMe"]').click();
      await t.page.locator('[data-testid="community-map-filters"]').click();
      for (const text of ['Submission Source', 'Map Time', 'Topics', 'Content Type']) await shows(t, text);
      // Each option is named by its group; its text tells the option.
      const photos = visiblePage(t).getByRole('radio', { name: 'Content Type' }).filter({ hasText: /^Photos$/ });
      // The option must start unselected, or the wait for "true" after the click would prove
      // nothing.
      assert.equal(await photos.getAttribute('aria-checked'), 'false');
      await photos.click();
      // Polls inside the page until the choice shows. The options are the third argument, so null
      // fills the place of the value passed to the function.
      await t.page.waitForFunction(() => {
        // eslint-disable-next-line no-undef -- runs inside the page
        const options = [...document.querySelectorAll('[role="radio"][aria-label="Content Type"]')];
        return options.some(node => node.getAttribute('aria-valuetext') === 'Photos' && node.getAttribute('aria-checked') === 'true');
      }, null, { timeout: 5000 });
      await t.screenshot('settings-pages-map-filters');
    },
  },
  {
    name: 'switching weather alerts on shows the level and badge rows, and stays on after going back and in again',
    async run(t) {
      await openSettings(t);
      await follow(t, 'Notification Settings', 'Severe Weather Alerts');
      await follow(t, 'Severe Weather Alerts', 'Change Default Location');
      // The off state and the missing badge row are checked before the click, so that their later
      // change can be put down to it.
      assert.equal(await alertsSwitch(t).isChecked(), false);
      assert.equal(await visiblePage(t).getByText('Red Badge Notifications').count(), 0);

      // Without location permission the page asks for it in a dialog, which the browser dismisses.
      await alertsSwitch(t).click();
      // These two waits come before the isChecked() below, which reads the state once and does not
      // retry.
      await shows(t, 'Customize which alerts you receive:');
      await shows(t, 'Red Badge Notifications');
      assert.equal(await alertsSwitch(t).isChecked(), true);

      await goBack(t, 'Topic Alerts and Notifications');
      await follow(t, 'Severe Weather Alerts', 'Change Default Location');
      // The page has been left and entered again with no click on the switch in between, so the
      // state seen here is the one that was kept.
      assert.equal(await alertsSwitch(t).isChecked(), true);
      await shows(t, 'Customize which alerts you receive:');
      await t.screenshot('settings-pages-weather-alerts-on');
    },
  },
];
