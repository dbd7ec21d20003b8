// `npm test`: every check in order, stopping at the first failure. The last line is always
// "N passed, N failed", summed over the Jest and browser test cases.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const root = path.resolve(__dirname, '..');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-test-'));
const jestResults = path.join(tmp, 'jest.json');
const e2eResults = path.join(tmp, 'e2e.json');
const bin = name => path.join(root, 'node_modules', '.bin', name);

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

// A suite that cannot even run (syntax error, failing import) has no test cases: it counts as one
// failed case so the summary never reads "0 failed" for a red run.
function jestCounts() {
  const results = readJson(jestResults);
  if (!results) return null;
  return { passed: results.numPassedTests, failed: results.numFailedTests + results.numRuntimeErrorTestSuites };
}

function e2eCounts() {
  const results = readJson(e2eResults);
  return results && { passed: results.passed, failed: results.failed };
}

const STAGES = [
  { name: 'station build constants', command: [process.execPath, 'scripts/station.js'], when: () => fs.existsSync(path.join(root, 'scripts', 'station.js')) },
  { name: 'type-check (tsc --noEmit)', command: [bin('tsc'), '--noEmit'] },
  { name: 'lint (eslint)', command: [bin('eslint'), '.', '--max-warnings', '0'] },
  { name: 'structure (layer imports, import circles)', command: [process.execPath, 'scripts/check-structure.js'] },
  { name: 'unit and integration tests (jest)', command: [bin('jest'), '--ci', '--json', `--outputFile=${jestResults}`], counts: jestCounts },
  { name: 'android production bundle', command: [process.execPath, 'scripts/bundle-android.js'] },
  { name: 'native projects', command: [process.execPath, 'scripts/check-native.js'] },
  { name: 'browser tests', command: [process.execPath, 'e2e/run.js', '--json', e2eResults], counts: e2eCounts },
];

function main() {
  const total = { passed: 0, failed: 0 };
  let failedStage = null;
  for (const stage of STAGES) {
    if (stage.when && !stage.when()) continue;
    console.log(`\n=== ${stage.name}`);
    const started = Date.now();
    const [command, ...args] = stage.command;
    const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
    const ok = result.status === 0;
    if (stage.counts) {
      const counts = stage.counts() || { passed: 0, failed: ok ? 0 : 1 };
      total.passed += counts.passed;
      total.failed += counts.failed;
    }
    console.log(`=== ${stage.name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    if (!ok) {
      failedStage = stage.name;
      break;
    }
  }
  fs.rmSync(tmp, { recursive: true, force: true });
  if (failedStage) console.log(`\nnpm test stopped: ${failedStage} failed`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return failedStage ? 1 : 0;
}

process.exitCode = main();
