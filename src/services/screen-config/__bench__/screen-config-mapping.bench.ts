// Run by `npm run bench` (scripts/bench.js) under Jest, which loads the app's modules as the
// tests do: the mapping of a 500-module screen configuration against a plain JSON.parse of the
// same answer text, measured alternately in this process. Writes its figures to BENCH_RESULTS.
/* eslint-disable @typescript-eslint/no-require-imports -- the demo station's modules are plain CommonJS, read as the tests read them */
import fs from 'node:fs';
import { processScreenConfigEndpointBody } from '../screen-config.service';

const demoApi = require('../../../../demo/api') as {
  handleApiRequest(request: object): { body: string };
  DEMO_SUBSCRIPTION_KEY: string;
};
const { PAGE_IDS } = require('../../../../demo/content/screens') as { PAGE_IDS: Record<string, string> };

const MODULE_COUNT = 500;
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
const BUDGET_MS = Number(process.env.BENCH_BUDGET_MS) || 300;

function demoModules(pageConfigId: string): unknown[] {
  const { body } = demoApi.handleApiRequest({
    method: 'POST',
    path: 'mobile/configuration-ro/getScreenConfigV4',
    query: { 'subscription-key': demoApi.DEMO_SUBSCRIPTION_KEY },
    body: JSON.stringify({ siteId: 1, pageConfigId }),
  });
  return JSON.parse(body).modules;
}

/** The Home answer with the modules of every tab and the topic page repeated up to 500. */
function largeAnswerText(): string {
  const pool = [PAGE_IDS.home, PAGE_IDS.weather, PAGE_IDS.watch, PAGE_IDS.community, PAGE_IDS.topic].flatMap(demoModules);
  const modules = Array.from({ length: MODULE_COUNT }, (_, index) => pool[index % pool.length]);
  return JSON.stringify({ status: 'published', id: PAGE_IDS.home, name: 'Home', classification: { section: 'news' }, modules });
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

// Mean ms of one call over batches that run for about BUDGET_MS; the image prefetch timers the
// formatters schedule are dropped after each batch.
async function measure(run: () => unknown): Promise<number> {
  for (let i = 0; i < 5; i += 1) await run();
  jest.clearAllTimers();
  let calls = 0;
  let batch = 1;
  const started = now();
  while (now() - started < BUDGET_MS) {
    for (let i = 0; i < batch; i += 1) await run();
    jest.clearAllTimers();
    calls += batch;
    batch = Math.min(batch * 2, 64);
  }
  return (now() - started) / calls;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('maps a 500-module screen configuration', async () => {
  // Only the timers are faked: clocks and the microtask queue run as in the app.
  jest.useFakeTimers({ doNotFake: ['Date', 'hrtime', 'performance', 'nextTick', 'queueMicrotask', 'setImmediate'] });
  const text = largeAnswerText();
  const body = JSON.parse(text);
  const screen = await processScreenConfigEndpointBody(body, undefined, PAGE_IDS.home);
  expect(screen.components.length).toBeGreaterThan(MODULE_COUNT);

  const ratios: number[] = [];
  let parseMs = 0;
  let mapMs = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    parseMs = await measure(() => JSON.parse(text));
    mapMs = await measure(() => processScreenConfigEndpointBody(body, undefined, PAGE_IDS.home));
    ratios.push(mapMs / parseMs);
  }
  jest.useRealTimers();
  const result = {
    name: `map a ${MODULE_COUNT}-module screen configuration (${(text.length / 1024).toFixed(0)} KB, ${screen.components.length} rows)`,
    baseline: 'JSON.parse of the same text',
    ratio: median(ratios),
    target: 3,
    detail: `${mapMs.toFixed(2)} ms per mapping, ${parseMs.toFixed(2)} ms per parse`,
  };
  if (process.env.BENCH_RESULTS) fs.appendFileSync(process.env.BENCH_RESULTS, JSON.stringify(result) + '\n');
}, 300000);
