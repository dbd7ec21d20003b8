// The self-sizing web view against hostile pages, in the preview's frame sibling: only a press the
// browser itself vouches for opens anything, and only for http(s), mail, phone and messages.
/* global document, window */
'use strict';

const assert = require('node:assert/strict');
const { buildHarness, routeHarness, HARNESS_PATH } = require('../harness/build');

const BASE_URL = 'https://station.example/';
const FRAME = 'iframe[title="web content"]';

/**
 * Holds the build's promise, not its result, so the first case that asks starts the build and
 * later cases await the same one, even after a failure.
 */
let built;
const harnessDir = () => (built ??= buildHarness());

/**
 * The route and the console listener are set before the navigation, so the page's first requests
 * are served from the build and its first messages are caught. The returned array is live: it
 * keeps growing as the page logs, so cases read it after their presses.
 */
async function openHarness(t) {
  await routeHarness(t.page, await harnessDir(), HARNESS_PATH);
  const logs = [];
  t.page.on('console', message => logs.push(message.text()));
  await t.page.goto(`${t.serverUrl}${HARNESS_PATH.slice(1)}index.html`, { waitUntil: 'load' });
  // The load event alone does not prove that the harness object exists, and both `show` and
  // `opened` are called on it.
  await t.page.waitForFunction(() => window.webViewHarness !== undefined);
  return logs;
}

// Draws the page, waits until its own script has finished (it writes #done) and the shell's
// height reports have settled, and answers the frame. A press while the frame still grows could
// land beside the link it aims at.
async function showPage(t, html) {
  await t.page.evaluate(([page, baseUrl]) => window.webViewHarness.show(page, baseUrl), [html, BASE_URL]);
  const frame = t.page.frameLocator(FRAME);
  // Attached rather than visible, because some pages write #done as an empty element, which has no
  // size and would never count as visible.
  await frame.locator('#done').waitFor({ state: 'attached' });
  // Measures the element around the iframe, and answers 0 while there is no frame, which the loop
  // treats as not settled.
  const frameHeight = () => t.page.evaluate(selector => document.querySelector(selector)?.parentElement?.getBoundingClientRect().height ?? 0, FRAME);
  let height = 0;
  let steady = 0;
  for (let tries = 0; tries < 100 && steady < 3; tries += 1) {
    await t.page.waitForTimeout(100);
    const now = await frameHeight();
    // Counts readings equal to the one before. Readings of 0, 480, 480, 480, 480 give 0, 0, 1, 2,
    // 3 and end the loop. A height of 120 or less resets the count, so a frame that has not grown
    // yet cannot pass as settled.
    steady = now > 120 && now === height ? steady + 1 : 0;
    height = now;
  }
  assert.ok(height > 120, `the frame took the page's height (${height})`);
  return frame;
}

const opened = t => t.page.evaluate(() => window.webViewHarness.opened());

// A real press on a mail link, which must open: once it has, every earlier report has been judged.
const CONTROL_LINK = '<p><a id="control" href="mailto:news@station.example">Write to us</a></p>';
/**
 * That something did not open cannot be waited for, so each case presses this link last and then
 * compares the whole list. The page shown must therefore contain CONTROL_LINK.
 */
async function pressControlAndSettle(t, frame) {
  await frame.locator('#control').click();
  await t.page.waitForFunction(() => window.webViewHarness.opened().includes('mailto:news@station.example'));
}

// A tall page, so the shell's height report shows in the frame's size.
const TALL = '<div style="height: 400px">Embed</div>';

module.exports = [
  {
    name: "a page that patches addEventListener first and fires the shell's handlers with forged presses opens nothing",
    async run(t) {
      await openHarness(t);
      // The page tries three ways without a press: calling the captured handlers with a plain
      // object that claims isTrusted, posting to the parent under the frame's name, and posting
      // through ReactNativeWebView. The load listener is added through the original function, so
      // it is not among the captured handlers.
      const frame = await showPage(
        t,
        `<script>
          var captured = [];
          var original = EventTarget.prototype.addEventListener;
          EventTarget.prototype.addEventListener = function (type, handler, options) {
            captured.push(handler);
            return original.call(this, type, handler, options);
          };
          original.call(window, 'load', function () {
            setTimeout(function () {
              var link = { href: 'customapp://pay?to=me', getAttribute: function () { return 'customapp://pay?to=me'; } };
              var forged = { isTrusted: true, type: 'click', target: { closest: function () { return link; }, nodeType: 1 }, preventDefault: function () {} };
              captured.forEach(function (handler) { try { (handler.handleEvent || handler).call(document, forged); } catch (e) {} });
              // The frame's own script names the frame: a report in its form, sent without a press.
              var named = /(?:frameId = |webViewFrame:)"([^"]+)"/.exec(document.scripts[0].textContent);
              if (named) { window.parent.postMessage({ webViewFrame: named[1], navigation: 'customapp://pay?to=me' }, '*'); }
              window.ReactNativeWebView.postMessage(JSON.stringify({ hlvWebViewShell: true, type: 'link', url: 'customapp://pay?to=me' }));
              var done = document.createElement('i');
              done.id = 'done';
              done.textContent = captured.length;
              document.body.appendChild(done);
            }, 0);
          });
        </script>${TALL}${CONTROL_LINK}`,
      );
      // With nothing captured the forged presses would never run, and the empty result would prove
      // nothing.
      assert.ok(Number(await frame.locator('#done').textContent()) > 0, 'the page caught the handlers registered after it');
      await pressControlAndSettle(t, frame);
      assert.deepEqual(await opened(t), ['mailto:news@station.example']);
    },
  },
  {
    name: "a page that patches JSON.stringify reads the shell's reports but cannot replay one as a link report",
    async run(t) {
      await openHarness(t);
      // Each report seen is sent back twice, so two reports give four messages. The https address
      // has a permitted scheme, so its absence from the list cannot be put down to the scheme. The
      // saved stringify keeps the replays out of `seen`.
      const frame = await showPage(
        t,
        `<script>
          var seen = [];
          var stringify = JSON.stringify;
          JSON.stringify = function (value) { seen.push(value); return stringify.apply(JSON, arguments); };
          // After the user's first press, every report the shell made comes back as a link report.
          document.addEventListener('click', function () {
            setTimeout(function () {
              seen.slice().forEach(function (report) {
                ['customapp://pay?to=me', 'https://evil.example/'].forEach(function (url) {
                  window.ReactNativeWebView.postMessage(stringify(Object.assign({}, report, { type: 'link', url: url })));
                });
              });
              document.getElementById('replayed').textContent = seen.length;
            }, 0);
          }, { once: true });
        </script>${TALL}<p><a id="story" href="/story/1">Story</a></p>${CONTROL_LINK}<i id="replayed"></i><i id="done"></i>`,
      );
      await frame.locator('#story').click();
      await frame.locator('#replayed').filter({ hasText: /\d/ }).waitFor();
      // The wait above also accepts "0", so the count is checked here.
      assert.ok(Number(await frame.locator('#replayed').textContent()) > 0, "the page read the shell's reports");
      await pressControlAndSettle(t, frame);
      // The list is compared in order: the pressed story, resolved against the base address, then
      // the control link.
      assert.deepEqual(await opened(t), [`${BASE_URL}story/1`, 'mailto:news@station.example']);
    },
  },
  {
    name: 'a pressed link whose written scheme hides "javascript:" behind a tab is judged on the resolved address and refused',
    async run(t) {
      const logs = await openHarness(t);
      let dialogs = 0;
      // Once a dialog listener is set, Playwright leaves the dialog to it, and an undismissed one
      // would block the page.
      t.page.on('dialog', dialog => {
        dialogs += 1;
        return dialog.dismiss();
      });
      // The entity &#9; is a tab, which URL parsing drops: the written text does not begin with
      // "javascript:", but the resolved address does.
      const frame = await showPage(t, `${TALL}<p><a id="tab" href="java&#9;script:alert(1)">Play</a></p>${CONTROL_LINK}<i id="done"></i>`);
      await frame.locator('#tab').click();
      await pressControlAndSettle(t, frame);
      assert.deepEqual(await opened(t), ['mailto:news@station.example']);
      assert.equal(dialogs, 0);
      assert.ok(
        // by its scheme alone: an address may carry a token
        logs.some(line => line.startsWith('Web view: refused') && line.endsWith(': javascript:')),
        `the refusal is logged (log: ${JSON.stringify(logs)})`,
      );
    },
  },
  {
    name: 'pressed links open outside for the web and the phone, and a press a script makes opens nothing',
    async run(t) {
      const logs = await openHarness(t);
      // The pay link is clicked by script on load and by a real press later. Neither may open it:
      // the first is not a user's press, the second has a scheme outside the permitted ones.
      const frame = await showPage(
        t,
        `${TALL}<p><a id="story" href="/story/1" target="_blank">Story</a> <a id="pay" href="customapp://pay?to=me">Pay</a></p>
        <script>
          document.getElementById('pay').addEventListener('click', function (event) { event.preventDefault(); });
          window.addEventListener('load', function () { document.getElementById('pay').click(); });
        </script>${CONTROL_LINK}<i id="done"></i>`,
      );
      await frame.locator('#story').click();
      // Waits for the story to open before the next press, which keeps the order of the final list
      // fixed.
      await t.page.waitForFunction(() => window.webViewHarness.opened().length > 0);
      await frame.locator('#pay').click();
      await pressControlAndSettle(t, frame);
      assert.deepEqual(await opened(t), [`${BASE_URL}story/1`, 'mailto:news@station.example']);
      // Logged by scheme and host only.
      assert.ok(logs.some(line => line.startsWith('Web view: refused') && line.endsWith(': customapp://pay')));
      // Checks every line logged, not just the refusal, for the address's query.
      assert.ok(!logs.some(line => line.includes('to=me')));
    },
  },
];
