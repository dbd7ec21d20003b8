// `npm run bench:web`: what a reader waits for in the web preview, measured in headless Chromium
// on a phone profile (CPU slowed 4x, 150 ms latency, 1.6 Mbps down) and on the machine as it is.
// Each figure is printed with its floor (what the same step costs at least: the requests it waits
// for, or one frame) and the ratio between them, as the other benchmarks do. These are
// measurements: nothing here fails on a slow figure.
//   node scripts/bench-web.js     (BENCH_WEB_RUNS, default 3; BENCH_WEB_PROFILE=phone|fast|both)
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { buildWeb } = require('../web/build');
const { chunkSizes, formatChunkSizes } = require('../web/chunk-sizes');
const { startDemoServer } = require('../demo/server');
const { CHROMIUM_ARGS, findChromium } = require('../e2e/chromium');
const { PHONE, APP_PAGE } = require('../e2e/support');

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'web', 'dist');
const siteDir = path.join(root, 'demo', 'fixtures', 'good', 'site-1');

const PROFILES = {
  phone: { cpu: 4, network: { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 } },
  fast: { cpu: 1, network: null },
};

const readJson = file => JSON.parse(fs.readFileSync(path.join(siteDir, file), 'utf8'));
const median = values => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
};

// Home's stories in page order: the first headline and the story to open. A card under a headline
// test shows one of its variants instead of the story's title, so each story's headlines are all of them.
function homeStories() {
  const station = readJson('station-config.json');
  const home = station.metadata.navigation.find(tab => tab.name === 'Home');
  const modules = readJson(path.join('screens', `${home.pageConfigId}.json`)).modules;
  const items = modules.flatMap(module => module.data?.contentList ?? []).filter(item => item.type === 'text');
  return items
    .filter(item => fs.existsSync(path.join(siteDir, 'content', `${item.id}.json`)))
    .map(item => {
      const answer = readJson(path.join('content', `${item.id}.json`));
      const first = answer.metadata.body.find(part => part.type === 'text');
      const paragraph = first ? first.value.replace(/<[^>]+>/g, '').replace(/\s+/g, ' ').trim().slice(0, 40) : '';
      const variants = (item.abTesting ?? []).flatMap(test => test.variants ?? []).map(variant => variant.text);
      const headlines = [...new Set([answer.metadata.title, ...variants].filter(text => typeof text === 'string' && text))];
      return { id: item.id, title: answer.metadata.title, headlines, paragraph };
    });
}

async function newPage(browser, profile) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  return { context, page };
}

// From navigation start: the splash gone, Home's first headline, the two requests it needs, and
// how long the app's modules took to evaluate.
async function measureStart(page, serverUrl, headlines) {
  // A first visit goes through the onboarding; the measured start is the reader's return to the app
  // (its storage kept, the code from the browser's cache).
  await page.goto(new URL('/app/', serverUrl).href, { waitUntil: 'load' });
  const firstRun = page.locator('[data-testid="ftue-screens"]');
  await page.locator('[data-testid="splash-screen"]').waitFor({ state: 'detached', timeout: 60000 });
  if (await firstRun.count()) await firstRun.getByRole('button', { name: 'Close' }).click();
  await page.locator('[data-testid="nav-bar"]').waitFor({ state: 'visible', timeout: 60000 });
  await page.addInitScript(texts => {
    /* eslint-disable no-undef -- this function runs in the page, where the browser globals are */
    const seen = () => {
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash) window.__splashSeen = true;
      else if (window.__splashSeen && window.__splashGoneAt === undefined) window.__splashGoneAt = performance.now();
      if (window.__splashGoneAt !== undefined && window.__firstHeadlineAt === undefined && texts.some(text => document.body.textContent.includes(text))) {
        window.__firstHeadlineAt = performance.now();
      }
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    /* eslint-enable no-undef */
  }, headlines);
  await page.goto(new URL('/app/', serverUrl).href, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__splashGoneAt !== undefined, null, { timeout: 60000 }); // eslint-disable-line no-undef -- runs in the page
  await page.waitForFunction(() => window.__firstHeadlineAt !== undefined, null, { timeout: 60000 }); // eslint-disable-line no-undef -- runs in the page
  return page.evaluate(() => {
    /* eslint-disable no-undef -- this function runs in the page, where the browser globals are */
    const resources = performance.getEntriesByType('resource');
    const took = part => {
      const entry = resources.find(item => item.name.includes(part));
      return entry ? entry.responseEnd - entry.startTime : NaN;
    };
    const mark = name => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? NaN;
    return {
      splashGone: window.__splashGoneAt,
      headline: window.__firstHeadlineAt,
      afterSplash: window.__firstHeadlineAt - window.__splashGoneAt,
      requests: took('getStationAppConfigForNativeUx') + took('getScreenConfigV4'),
      evaluation: mark('app-evaluated') - mark('app-evaluation-start'),
    };
    /* eslint-enable no-undef */
  });
}

// Scrolls Home at a steady speed (a wheel turn every frame) and records the frames and long tasks.
async function measureScroll(page) {
  await page.evaluate(() => {
    /* eslint-disable no-undef -- this function runs in the page, where the browser globals are */
    window.__frames = [];
    window.__longTasks = [];
    new PerformanceObserver(list => list.getEntries().forEach(entry => window.__longTasks.push(entry.duration))).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = now => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    /* eslint-enable no-undef */
  });
  const { width, height } = page.viewportSize();
  await page.mouse.move(width / 2, height / 2);
  for (let step = 0; step < 240; step += 1) {
    await page.mouse.wheel(0, 40);
    await page.waitForTimeout(16);
  }
  return page.evaluate(() => {
    /* eslint-disable no-undef -- this function runs in the page, where the browser globals are */
    window.__stopFrames = true;
    const frames = window.__frames.slice(1);
    return {
      frames: frames.length,
      slowFrames: frames.filter(duration => duration > 50).length,
      longestTask: window.__longTasks.length ? Math.max(...window.__longTasks) : 0,
      meanFrame: frames.reduce((sum, duration) => sum + duration, 0) / Math.max(1, frames.length),
    };
    /* eslint-enable no-undef */
  });
}

// From the tap on a Home card to the story's first paragraph, against the story's request.
async function measureStory(page, stories) {
  await page.evaluate(() => window.scrollTo(0, 0)); // eslint-disable-line no-undef -- runs in the page
  const viewport = page.viewportSize();
  let found;
  for (let step = 0; step < 40 && !found; step += 1) {
    for (const candidate of stories) {
      for (const headline of candidate.headlines) {
        const title = page.getByText(headline, { exact: true }).first();
        const box = (await title.count()) ? await title.boundingBox().catch(() => null) : null;
        if (box && box.y > 0 && box.y + box.height < viewport.height - 120 && box.x >= 0 && box.x < viewport.width) {
          found = { story: candidate, title };
          break;
        }
      }
      if (found) break;
    }
    if (!found) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
  }
  if (!found) throw new Error('no story of Home came on screen');
  await page.evaluate(({ paragraph, id }) => {
    /* eslint-disable no-undef -- this function runs in the page, where the browser globals are */
    // When the story's answer reaches the page: the network's part of the wait, as the page sees it.
    const pageFetch = window.fetch;
    window.fetch = (...args) => {
      const answer = pageFetch(...args);
      if (String(args[0]).includes(`getFullContentV3MobileV2/${id}/`)) {
        answer.then(() => {
          if (window.__answerAt === undefined) window.__answerAt = performance.now();
        }, () => undefined);
      }
      return answer;
    };
    const seen = () => {
      const article = document.querySelector('[data-testid="article-page"]');
      if (article && window.__paragraphAt === undefined && article.textContent.includes(paragraph)) window.__paragraphAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true });
    // The tap is the finger's touch, not the driver's preparations before it (scrolling the card
    // into view, waiting for it to stand still), which take a few frames on the phone profile.
    const touched = event => {
      window.__tapAt = event.timeStamp;
      removeEventListener('pointerdown', touched, true);
    };
    addEventListener('pointerdown', touched, true);
    /* eslint-enable no-undef */
  }, { paragraph: found.story.paragraph, id: found.story.id });
  await found.title.click();
  await page.waitForFunction(() => window.__paragraphAt !== undefined, null, { timeout: 60000 }); // eslint-disable-line no-undef -- runs in the page
  return page.evaluate(id => {
    /* eslint-disable no-undef -- this function runs in the page, where the browser globals are */
    const entry = performance.getEntriesByType('resource').find(item => item.name.includes(`getFullContentV3MobileV2/${id}/`));
    return {
      paragraph: window.__paragraphAt - window.__tapAt,
      request: entry ? entry.responseEnd - entry.startTime : NaN,
      answer: window.__answerAt - window.__tapAt,
    };
    /* eslint-enable no-undef */
  }, found.story.id);
}

const ms = value => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
const ratio = (value, floor) => (Number.isFinite(value) && floor > 0 ? `${(value / floor).toFixed(1)}x` : 'n/a');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('bench:web skipped: no Chromium on PATH or in CHROMIUM_PATH (apt-get install -y chromium)');
    return;
  }
  const runs = Number(process.env.BENCH_WEB_RUNS) || 3;
  const chosen = process.env.BENCH_WEB_PROFILE || 'both';
  const profiles = Object.keys(PROFILES).filter(name => chosen === 'both' || chosen === name);
  if (!fs.existsSync(path.join(distDir, APP_PAGE)) || process.env.BENCH_WEB_BUILD !== '0') await buildWeb();
  console.log(`web bundle: ${formatChunkSizes(chunkSizes(APP_PAGE))}`);
  const stories = homeStories();
  const headlines = stories.flatMap(story => story.headlines);
  const { chromium } = require('playwright-core');
  const server = await startDemoServer({ port: 0 });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    for (const name of profiles) {
      const samples = [];
      for (let run = 0; run < runs; run += 1) {
        const { context, page } = await newPage(browser, PROFILES[name]);
        try {
          const start = await measureStart(page, server.url, headlines);
          const scroll = await measureScroll(page);
          const story = await measureStory(page, stories);
          samples.push({ ...start, ...scroll, ...story });
        } finally {
          await context.close();
        }
      }
      const m = key => median(samples.map(sample => sample[key]));
      const slowShare = median(samples.map(sample => (100 * sample.slowFrames) / Math.max(1, sample.frames)));
      console.log(`${name} profile (median of ${runs}):`);
      console.log(`  first headline after the splash has gone: ${ms(m('afterSplash'))} (headline at ${ms(m('headline'))}, splash gone at ${ms(m('splashGone'))}; floor the two requests ${ms(m('requests'))}, ratio ${ratio(m('headline'), m('requests'))})`);
      console.log(`  evaluation of the start code: ${ms(m('evaluation'))}`);
      console.log(`  tap to first paragraph: ${ms(m('paragraph'))} (the story's answer in the page at ${ms(m('answer'))}; floor the story request ${ms(m('request'))}, ratio ${ratio(m('paragraph'), m('request'))})`);
      console.log(`  scrolling Home: ${slowShare.toFixed(1)} % of frames over 50 ms, longest task ${ms(m('longestTask'))} (mean frame ${ms(m('meanFrame'))} against the 16.7 ms floor, ratio ${ratio(m('meanFrame'), 1000 / 60)})`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

module.exports = { PROFILES, homeStories, newPage, measureStart, measureScroll, measureStory };

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
}
