// `npm run bench`: each case is timed against a baseline measured in the same run and reported
// as a ratio (case time / baseline time), so figures compare across machines and runs.
'use strict';

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const root = path.resolve(__dirname, '..');

const stationConfigText = fs.readFileSync(path.join(__dirname, '..', 'demo', 'fixtures', 'good', 'site-1', 'station-config.json'), 'utf8');
// A JSON string literal of the same length: parsing cost with no structure to build.
const trivialText = JSON.stringify('x'.repeat(stationConfigText.length - 2));

const CASES = [
  {
    name: 'parse the station configuration',
    baseline: () => JSON.parse(trivialText),
    run: () => JSON.parse(stationConfigText),
  },
];

const BUDGET_MS = Number(process.env.BENCH_BUDGET_MS) || 300;

// Mean time of one call in nanoseconds over batches that run for about BUDGET_MS.
function measure(fn) {
  let sink;
  for (let i = 0; i < 200; i += 1) sink = fn(); // warm-up
  let calls = 0;
  let batch = 64;
  const started = process.hrtime.bigint();
  const deadline = started + BigInt(BUDGET_MS) * 1000000n;
  let now = started;
  while (now < deadline) {
    for (let i = 0; i < batch; i += 1) sink = fn();
    calls += batch;
    batch = Math.min(batch * 2, 65536);
    now = process.hrtime.bigint();
  }
  if (sink === Symbol.for('never')) console.log(sink);
  return Number(now - started) / calls;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Cases that need the app's own modules (TypeScript, React Native) run under Jest, which loads
// them as the tests do: every `src/**/__bench__/*.bench.ts`. Each appends one JSON line
// {name, baseline, ratio, target?, detail} to the file named by BENCH_RESULTS.
function runJestCases() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const results = path.join(folder, 'results.jsonl');
  const jest = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--runInBand', '--ci', '--testMatch', '<rootDir>/src/**/__bench__/*.bench.ts'],
    { cwd: root, env: { ...process.env, BENCH_RESULTS: results }, encoding: 'utf8' },
  );
  let lines = [];
  try {
    lines = fs.readFileSync(results, 'utf8').trim().split('\n').filter(Boolean).map(line => JSON.parse(line));
  } catch {
    lines = [];
  }
  fs.rmSync(folder, { recursive: true, force: true });
  if (jest.status !== 0) {
    console.error(jest.stderr || jest.stdout);
    process.exitCode = 1;
  }
  for (const result of lines) {
    const target = result.target ? `, target under ${result.target}x: ${result.ratio < result.target ? 'met' : 'missed'}` : '';
    console.log(`${result.name}: ${result.ratio.toFixed(2)}x ${result.baseline} (${result.detail}${target})`);
  }
}

function main() {
  const rounds = Number(process.env.BENCH_ROUNDS) || 5;
  console.log(`benchmark (${rounds} rounds, median ratio against the baseline)`);
  for (const benchCase of CASES) {
    // Alternate baseline and case so drift in machine load hits both alike.
    const ratios = [];
    let caseNs = 0;
    for (let round = 0; round < rounds; round += 1) {
      const baselineNs = measure(benchCase.baseline);
      caseNs = measure(benchCase.run);
      ratios.push(caseNs / baselineNs);
    }
    console.log(`${benchCase.name}: ${median(ratios).toFixed(2)}x baseline (${(caseNs / 1000).toFixed(1)} µs per call)`);
  }
  runJestCases();
}

main();
