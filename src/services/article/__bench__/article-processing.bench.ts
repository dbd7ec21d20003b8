// Run by `npm run bench` (scripts/bench.js) under Jest: processing a story answer of 200
// paragraphs (with the demo story's pictures, video and links between them) into page rows,
// against a plain JSON.parse of the same answer text, measured alternately in this process.
// Writes its figures to BENCH_RESULTS.
/* eslint-disable @typescript-eslint/no-require-imports -- the demo station's modules are plain CommonJS, read as the tests read them */
import fs from 'node:fs';
import { processArticleEndpointBody } from '../article-processing';

const { storyAnswer } = require('../../../../demo/content/stories') as { storyAnswer(entry: object): Record<string, unknown> };
const { ITEMS } = require('../../../../demo/content/items') as { ITEMS: { key: string }[] };

const PARAGRAPHS = 200;
const ROUNDS = Number(process.env.BENCH_ROUNDS) || 5;
const BUDGET_MS = Number(process.env.BENCH_BUDGET_MS) || 300;

/** The demo's richest story with its body entries repeated until it holds 200 paragraphs. */
function largeAnswerText(): string {
  const answer = storyAnswer(ITEMS.find(entry => entry.key === 'riverfront-trail-extension') as object);
  const metadata = answer.metadata as { body: { type: string }[] };
  const pool = metadata.body;
  const body: unknown[] = [];
  let paragraphs = 0;
  for (let index = 0; paragraphs < PARAGRAPHS; index += 1) {
    const item = pool[index % pool.length];
    if (item.type === 'text') paragraphs += 1;
    body.push(item);
  }
  return JSON.stringify({ ...answer, metadata: { ...metadata, body } });
}

const now = () => Number(process.hrtime.bigint()) / 1e6;

// Mean ms of one call over batches that run for about BUDGET_MS.
function measure(run: () => unknown): number {
  for (let i = 0; i < 5; i += 1) run();
  let calls = 0;
  let batch = 1;
  const started = now();
  while (now() - started < BUDGET_MS) {
    for (let i = 0; i < batch; i += 1) run();
    calls += batch;
    batch = Math.min(batch * 2, 64);
  }
  return (now() - started) / calls;
}

const PARSE = { now: Date.UTC(2025, 5, 2, 12), mediaTailorEnabled: false };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('processes a 200-paragraph story into rows', () => {
  const text = largeAnswerText();
  const body = JSON.parse(text);
  const { article } = processArticleEndpointBody(body, body.id, PARSE);
  expect(article.components.length).toBeGreaterThan(PARAGRAPHS);

  const ratios: number[] = [];
  let parseMs = 0;
  let processMs = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    parseMs = measure(() => JSON.parse(text));
    processMs = measure(() => processArticleEndpointBody(body, body.id, PARSE));
    ratios.push(processMs / parseMs);
  }
  const result = {
    name: `process a ${PARAGRAPHS}-paragraph story (${(text.length / 1024).toFixed(0)} KB, ${article.components.length} rows)`,
    baseline: 'JSON.parse of the same text',
    ratio: median(ratios),
    target: 3,
    detail: `${processMs.toFixed(3)} ms per processing, ${parseMs.toFixed(3)} ms per parse`,
  };
  if (process.env.BENCH_RESULTS) fs.appendFileSync(process.env.BENCH_RESULTS, JSON.stringify(result) + '\n');
}, 300000);
