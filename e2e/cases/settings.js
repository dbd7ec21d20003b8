// The settings screens: opened from the header, a switch that keeps its state, a link to a page.
'use strict';

const assert = require('node:assert/strict');
const { openTabs } = require('../support');

/**
 * Expects the tabs to be open already: both cases call openTabs first.
 */
async function openSettings(t) {
  await t.page.locator('[data-testid="header-settings"]:visible').first().click();
  await t.page.locator('[data-testid="settings-page"]:visible').first().waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Resolved anew on each call, so the same expression follows the test from one settings page to
 * the next.
 */
const visiblePage = t => t.page.locator('[data-testid="settings-page"]:visible').first();
const badgeSwitch = t => visiblePage(t).getByRole('switch', { name: 'Red Badge Notifications' });

// The badge switch shows while weather alerts are on: the first visit switches them on.
async function openWeatherAlerts(t) {
  // Must start on the page that holds this link, which is why the first case opens "Notification
  // Settings" before the first call and goes back to it before the second.
  await visiblePage(t).getByRole('link', { name: 'Severe Weather Alerts' }).click();
  const alerts = visiblePage(t).getByRole('switch', { name: 'Severe Weather Alerts' });
  await alerts.waitFor({ state: 'visible', timeout: 10000 });
  // Clicks only when the switch is off. On the second visit it is already on, and an unconditional
  // click would switch the alerts off and take the badge row away.
  if (!(await alerts.isChecked())) await alerts.click();
  await badgeSwitch(t).waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Returns right after the click without waiting for the page, so the caller has to wait for
 * something on the page it expects.
 */
async function goBack(t) {
  await t.page.locator('[data-testid="header-back"]:visible').first().click();
}

module.exports = [
  {
    name: "the header's settings button opens Settings, and a switch stays toggled after going back and in again",
    async run(t) {
      await openTabs(t);
      await openSettings(t);
      await visiblePage(t).getByRole('link', { name: 'Notification Settings' }).click();
      await openWeatherAlerts(t);
      // The badge switch starts on, so the single click below turns it off, and finding it off
      // later shows a kept change and not the starting state.
      assert.equal(await badgeSwitch(t).isChecked(), true);
      await badgeSwitch(t).click();
      await t.page.waitForFunction(() => {
        // eslint-disable-next-line no-undef -- runs inside the page
        const toggles = [...document.querySelectorAll('[role="switch"]')].filter(node => node.getAttribute('aria-label') === 'Red Badge Notifications');
        // The length check is needed because every() is true for an empty array: with no switch in
        // the document the wait would otherwise end at once.
        return toggles.length > 0 && toggles.every(node => !node.checked);
      }, null, { timeout: 5000 });
      await t.screenshot('settings-switch-off');

      await goBack(t);
      // Makes sure the notification page is back before its link is followed again.
      await visiblePage(t).getByRole('link', { name: 'Severe Weather Alerts' }).waitFor({ state: 'visible', timeout: 10000 });
      await openWeatherAlerts(t);
      // openWeatherAlerts touches only the alerts switch, so the off state found here stems from
      // the click on the first visit.
      assert.equal(await badgeSwitch(t).isChecked(), false);
    },
  },
  {
    name: 'a settings link opens its page',
    async run(t) {
      await openTabs(t);
      await openSettings(t);
      await t.page.getByRole('link', { name: 'Notification Settings' }).click();
      await t.page.waitForFunction(() => window.location.pathname.includes('settingsNotifications'), null, { timeout: 10000 }); // eslint-disable-line no-undef -- runs inside the page
      await t.page.locator('[data-testid="header-back"]:visible').first().click();
      await t.page.locator('[data-testid="settings-page"]:visible').first().waitFor({ state: 'visible', timeout: 10000 });
      await t.page.getByRole('link', { name: 'Enabled' }).click();
      const option = visiblePage(t).getByRole('radio').filter({ hasText: 'Wi-Fi Only' });
      await option.waitFor({ state: 'visible', timeout: 10000 });
      await option.click();
      // The selection may reach the page a moment after the click, so the attribute is polled for
      // up to five seconds instead of being read once.
      await t.page.waitForFunction(() => {
        // eslint-disable-next-line no-undef -- runs inside the page
        const options = [...document.querySelectorAll('[role="radio"]')].filter(node => node.textContent.startsWith('Wi-Fi Only'));
        return options.some(node => node.getAttribute('aria-checked') === 'true');
      }, null, { timeout: 5000 });
      await t.screenshot('settings-video-page');
    },
  },
];
