// Browser tests: the web preview on the demo station in headless Chromium, at phone size unless a
// case sets its own window size.
//   node e2e/run.js [--json <results file>]
// Chromium comes from CHROMIUM_PATH or PATH (chromium, chromium-browser). Without it the tests are
// skipped, unless REQUIRE_BROWSER=1, which makes a missing browser a failure.
// Add a test by adding an entry to a file in e2e/cases/; each runs in a browser context of its own
// (its own storage, cache and clock) and fails on any page error or console error, besides its own
// checks. Several cases run at once, against the one preview server (E2E_WORKERS sets how many).
// A case starts past the splash and the onboarding unless it says `withIntro: true`. A failed case
// runs once more in a fresh context; the summary counts the cases that passed only on that second run.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildWeb } = require('../web/build');
const { chunkSizes, formatChunkSizes } = require('../web/chunk-sizes');
const { startDemoServer } = require('../demo/server');
const { CHROMIUM_ARGS, findChromium } = require('./chromium');
const { PHONE, APP_PAGE, demoStation } = require('./support');

const artifactsDir = path.join(__dirname, 'artifacts');
const casesDir = path.join(__dirname, 'cases');

// Every file in cases/ exports a list of cases ({ name, run(t), expectedConsoleErrors?, withIntro? });
// they start in file-name order. E2E_CASES, a comma-separated list of file names without ".js",
// runs only those files.
const onlyFiles = (process.env.E2E_CASES || '').split(',').filter(Boolean);
const CASES = fs
  .readdirSync(casesDir)
  .filter(name => name.endsWith('.js') && (onlyFiles.length === 0 || onlyFiles.includes(name.slice(0, -3))))
  .sort()
  .flatMap(name => require(path.join(casesDir, name)));

function slug(text) {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 60);
}

function writeResults(results) {
  const index = process.argv.indexOf('--json');
  const file = index > 0 ? process.argv[index + 1] : process.env.E2E_RESULTS_FILE;
  if (file) fs.writeFileSync(file, `${JSON.stringify(results)}\n`);
  const secondRuns = results.retried ? ` (${results.retried} on a second run)` : '';
  if (!results.skipped) console.log(`${results.passed} passed${secondRuns}, ${results.failed} failed`);
}

// How many cases run at once: E2E_WORKERS when it is a positive whole number, else half the CPU
// cores, at least one and at most six (each case drives a renderer of its own, and a renderer that
// waits for a core misses the timings the cases wait for).
function workerCount(cases) {
  const asked = Number(process.env.E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.min(6, Math.floor(os.availableParallelism() / 2));
  return Math.max(1, Math.min(count, cases));
}

// Set on the app page's window before its scripts run: the start goes straight to the app, past the
// splash and the onboarding (src/platform/preview-start.web.ts reads it; no device build does).
function startPastIntro() {
  window.__previewStartPastIntro = true; // eslint-disable-line no-undef -- runs inside the page
}

async function runCase(testCase, { browser, serverUrl, station }) {
  // A context of its own: storage, cache, cookies and clock start fresh for every case.
  const context = await browser.newContext(PHONE);
  if (!testCase.withIntro) await context.addInitScript(startPastIntro);
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const problems = [];
  page.on('pageerror', error => problems.push(`page error: ${error.message}`));
  // A case may name the console errors it provokes on purpose (a failing request, say).
  const expected = testCase.expectedConsoleErrors ?? [];
  page.on('console', message => {
    if (message.type() !== 'error' || expected.some(pattern => pattern.test(message.text()))) return;
    problems.push(`console error: ${message.text()}`);
  });
  const screenshot = name => page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
  try {
    await testCase.run({ page, serverUrl, station, screenshot });
    assert.deepEqual(problems, [], 'the page reported errors');
  } catch (error) {
    await screenshot(`failed-${slug(testCase.name)}`).catch(() => {});
    throw Object.assign(error, { problems });
  } finally {
    await context.close().catch(() => {});
  }
}

// Runs a case and, when it fails, once more; answers what became of it, with the lines to print.
async function settleCase(testCase, setting) {
  const started = Date.now();
  try {
    await runCase(testCase, setting);
    return { outcome: 'passed', lines: [`  ✓ ${testCase.name} (${Date.now() - started} ms)`] };
  } catch (firstError) {
    // A browser under load now and then misses a timing the app does not: the case runs once more
    // in a fresh context, and a pass on that second run is reported as such.
    const lines = [`  ↻ ${testCase.name}: failed once, running it again`, `    ${firstError.message.split('\n')[0]}`];
    try {
      await runCase(testCase, setting);
      lines.push(`  ✓ ${testCase.name} (on the second run, ${Date.now() - started} ms)`);
      return { outcome: 'retried', lines };
    } catch (error) {
      lines.push(`  ✗ ${testCase.name}`, `    ${error.message}`, ...(error.problems || []).map(problem => `    ${problem}`));
      return { outcome: 'failed', lines };
    }
  }
}

// Takes the cases in order, `workers` at a time; each case's lines are printed together once it ends.
async function runAll(cases, workers, setting) {
  const counts = { passed: 0, failed: 0, retried: 0 };
  let next = 0;
  const worker = async () => {
    while (next < cases.length) {
      const testCase = cases[next];
      next += 1;
      const { outcome, lines } = await settleCase(testCase, setting);
      console.log(lines.join('\n'));
      if (outcome === 'failed') counts.failed += 1;
      else counts.passed += 1;
      if (outcome === 'retried') counts.retried += 1;
    }
  };
  await Promise.all(Array.from({ length: workers }, worker));
  return counts;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    const required = process.env.REQUIRE_BROWSER === '1';
    console.log(
      `Browser tests ${required ? 'cannot run' : 'skipped'}: Chromium not found ` +
        '(CHROMIUM_PATH, or chromium / chromium-browser on PATH). Install it with: apt-get install -y chromium',
    );
    if (required) {
      writeResults({ passed: 0, failed: CASES.length, skipped: false });
      return 1;
    }
    writeResults({ passed: 0, failed: 0, skipped: true });
    return 0;
  }

  fs.mkdirSync(artifactsDir, { recursive: true });
  let server;
  let browser;
  let counts = { passed: 0, failed: 0, retried: 0 };
  try {
    // Harness pages build in child processes while the preview builds here.
    if (require.cache[require.resolve('./harness/build')]) require('./harness/build').startHarnessBuilds();
    console.log('Building the web preview…');
    const buildStarted = Date.now();
    await buildWeb({ mode: 'production' });
    console.log(`Web preview built (${((Date.now() - buildStarted) / 1000).toFixed(1)} s)`);
    console.log(`Web scripts: ${formatChunkSizes(chunkSizes(APP_PAGE))}`);
    // Any free port: the page calls the content API on the address it was served from.
    server = await startDemoServer({ port: 0 });
    const station = demoStation(server.url);
    const { chromium } = require('playwright-core');
    // Playwright gives the browser a fresh profile folder of its own and removes it on close.
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
    const workers = workerCount(CASES.length);
    console.log(
      `Browser tests: ${path.basename(executablePath)} ${browser.version()} against ${server.url}, ` +
        `${CASES.length} cases, ${workers} at a time`,
    );
    const casesStarted = Date.now();
    counts = await runAll(CASES, workers, { browser, serverUrl: server.url, station });
    console.log(`Browser cases took ${((Date.now() - casesStarted) / 1000).toFixed(1)} s`);
  } catch (error) {
    // Setting up (build, server, browser) failed: none of the cases could pass.
    console.log(`Browser tests could not run: ${error.message}`);
    counts = { passed: 0, failed: CASES.length, retried: 0 };
  } finally {
    if (browser) await browser.close().catch(() => {});
    if (server) await server.close();
  }
  writeResults({ ...counts, skipped: false });
  return counts.failed === 0 ? 0 : 1;
}

main().then(
  code => {
    process.exitCode = code;
  },
  error => {
    console.error(error);
    process.exitCode = 1;
  },
);
