// Browser tests: the web preview on the demo station in headless Chromium, at phone size unless a
// case sets its own window size.
//   node e2e/run.js [--json <results file>]
// Chromium comes from CHROMIUM_PATH or PATH (chromium, chromium-browser). Without it the tests are
// skipped, unless REQUIRE_BROWSER=1, which makes a missing browser a failure.
// Add a test by adding an entry to a file in e2e/cases/; each gets a fresh page and fails on any
// page error or console error, besides its own checks. A failed case runs once more; the summary
// counts the cases that passed only on that second run.
'use strict';

const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildWeb } = require('../web/build');
const { startDemoServer } = require('../demo/server');
const { PHONE, demoStation } = require('./support');

const artifactsDir = path.join(__dirname, 'artifacts');
const casesDir = path.join(__dirname, 'cases');

// Every file in cases/ exports a list of cases; they run in file-name order. E2E_CASES, a
// comma-separated list of file names without ".js", runs only those files.
const onlyFiles = (process.env.E2E_CASES || '').split(',').filter(Boolean);
const CASES = fs
  .readdirSync(casesDir)
  .filter(name => name.endsWith('.js') && (onlyFiles.length === 0 || onlyFiles.includes(name.slice(0, -3))))
  .sort()
  .flatMap(name => require(path.join(casesDir, name)));

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return isExecutable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map(dir => path.join(dir, name)).find(isExecutable);
    if (found) return found;
  }
  return null;
}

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

async function runCase(testCase, { context, serverUrl, station }) {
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
    await page.close().catch(() => {});
  }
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
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-chromium-'));
  let server;
  let context;
  let station;
  let passed = 0;
  let failed = 0;
  let retried = 0;
  try {
    console.log('Building the web preview…');
    await buildWeb({ mode: 'production' });
    // Any free port: the page calls the content API on the address it was served from.
    server = await startDemoServer({ port: 0 });
    station = demoStation(server.url);
    const { chromium } = require('playwright-core');
    context = await chromium.launchPersistentContext(userDataDir, { executablePath, headless: true, args: CHROMIUM_ARGS, ...PHONE });
    console.log(`Browser tests: ${path.basename(executablePath)} ${context.browser()?.version() ?? ''} against ${server.url}`);
    const setting = { context, serverUrl: server.url, station };
    for (const testCase of CASES) {
      const started = Date.now();
      try {
        await runCase(testCase, setting);
        passed += 1;
        console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
      } catch (firstError) {
        // A case that fails is run once more on a fresh page, and a pass on that second run is
        // reported as such: a browser under load now and then misses a timing the app does not.
        console.log(`  ↻ ${testCase.name}: failed once, running it again\n    ${firstError.message.split('\n')[0]}`);
        try {
          await runCase(testCase, setting);
          passed += 1;
          retried += 1;
          console.log(`  ✓ ${testCase.name} (on the second run, ${Date.now() - started} ms)`);
        } catch (error) {
          failed += 1;
          console.log(`  ✗ ${testCase.name}\n    ${error.message}`);
          for (const problem of error.problems || []) console.log(`    ${problem}`);
        }
      }
    }
  } catch (error) {
    // Setting up (build, server, browser) failed: none of the cases could pass.
    console.log(`Browser tests could not run: ${error.message}`);
    passed = 0;
    failed = CASES.length;
  } finally {
    if (context) await context.close().catch(() => {});
    if (server) await server.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
  writeResults({ passed, failed, retried, skipped: false });
  return failed === 0 ? 0 : 1;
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
