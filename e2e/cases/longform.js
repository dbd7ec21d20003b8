// The long-form story in the preview: its chapter bar lists the chapters, each chapter opens with a
// drop-cap paragraph, and a tap on a chapter in the bar scrolls the page to that chapter's heading.
'use strict';

const assert = require('node:assert/strict');
const { openApp } = require('../support');
const { idOf, storyAnswer, LONGFORM_KEY } = require('../../demo/content/stories');
const { ITEMS } = require('../../demo/content/items');

const chapters = () => storyAnswer(ITEMS.find(entry => entry.key === LONGFORM_KEY)).metadata.chapters;

async function openLongform(t) {
  await openApp(t, `/article/internal/1/${idOf(LONGFORM_KEY)}`);
  await t.page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 20000 });
  const onboarding = t.page.locator('[data-testid="ftue-screens"]');
  if (await onboarding.count()) await onboarding.getByRole('button', { name: 'Close' }).click();
  await t.page.locator('[data-testid="longform-page"]').waitFor({ state: 'visible', timeout: 20000 });
}

module.exports = [
  {
    name: 'the long-form story shows its chapter bar and drop caps, and a chapter tap scrolls to that chapter',
    async run(t) {
      await openLongform(t);
      const page = t.page;
      // The page's own bar, not the hidden measuring copy of its row.
      const bar = page.locator('[data-testid="longform-chapter-bar"]:not([data-testid="content-list-preload"] *)');
      await bar.waitFor({ state: 'visible', timeout: 10000 });
      const titles = chapters().map(chapter => chapter.title);
      assert.equal(titles.length, 5);
      for (const title of titles) assert.equal(await bar.getByText(title, { exact: true }).count(), 1, `the bar lists "${title}"`);

      // The first chapter's paragraph stands beside a large initial once its words are fitted.
      const initial = page.locator('[data-testid="drop-cap-initial"]').first();
      await initial.waitFor({ state: 'visible', timeout: 10000 });
      assert.equal((await initial.innerText()).trim(), 'T');
      await page.locator('[data-testid="drop-cap-part-1"]').first().waitFor({ state: 'visible', timeout: 10000 });

      // A tap on the fourth chapter scrolls the page until that chapter's heading is on screen.
      await bar.locator('[data-testid="chapter-bar-entry-4"]').click();
      const heading = page.getByRole('heading', { name: titles[3], exact: true });
      const viewport = page.viewportSize();
      const onScreen = async () => {
        const box = (await heading.count()) ? await heading.first().boundingBox().catch(() => null) : null;
        return box && box.y > 0 && box.y + box.height < viewport.height ? box : null;
      };
      let box = null;
      for (let waited = 0; waited < 5000 && !box; waited += 100) {
        box = await onScreen();
        if (!box) await page.waitForTimeout(100);
      }
      assert.ok(box, `the heading "${titles[3]}" is on screen after the tap`);
      assert.equal(await bar.locator('[data-testid="chapter-bar-entry-4"]').getAttribute('aria-selected'), 'true');

      // Its opening paragraph starts with a quotation: the initial is the letter after the mark.
      const initials = await page.locator('[data-testid="drop-cap-initial"]').allInnerTexts();
      assert.ok(initials.map(text => text.trim()).includes('W'), `the fourth chapter's initial is "W" (${initials.join(',')})`);
      await t.screenshot('longform-chapter');
    },
  },
];
