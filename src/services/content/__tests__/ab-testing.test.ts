/*
 * Runs the headline tests of the app through their whole life: switching on, loading stored
 * choices, drawing a headline, storing on close and reporting to the demo service. Choices live in
 * module memory, so each test loads a new copy of the modules and only what it puts in the store
 * can stand for an earlier run. The usual order is toggle, open, ask for a headline, then close or
 * report; several tests leave out a step to show what depends on it. The clock is fake, which
 * makes expiry times exact.
 */
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * Type-only forms of the modules. A normal import would load one shared copy, while the tests need
 * the copies made inside startApp.
 */
type ABTesting = typeof import('../ab-testing');
type Storage = typeof import('@react-native-async-storage/async-storage').default;
type Console = typeof import('../../console-view/console-view').consoleView;

/**
 * Loaded once, outside the isolated copies, so its list of reports outlives a test and has to be
 * cleared before the next one.
 */
const demoApi = require('../../../../demo/api') as {
  abTestingReports(): unknown[];
  clearAbTestingReports(): void;
};

/**
 * Tests seed and read the store directly under this key, so it must equal the key the module
 * itself uses.
 */
const KEY = '@Testing:SavedChoices';
const HOUR = 3600000;
/**
 * Gives UTC milliseconds on one fixed day, so at('12:30') - at('09:30') is exactly 3 * HOUR.
 */
const at = (time: string) => new Date(`2024-05-01T${time}:00Z`).getTime();

// The choices are one set per run of the app: every test starts a fresh run, with its own store.
async function startApp(stored?: unknown): Promise<{ ab: ABTesting; storage: Storage; console: Console }> {
  // The callback of isolateModules runs synchronously, so the value is set before it is read; the
  // compiler cannot see that, hence the "!".
  let loaded!: { ab: ABTesting; storage: Storage; console: Console };
  jest.isolateModules(() => {
    // Store, tests module and console view come from the same isolated registry. A spy on the
    // returned storage or console therefore acts on the very object the module calls.
    const storage = require('@react-native-async-storage/async-storage');
    loaded = {
      ab: require('../ab-testing'),
      storage: storage.default ?? storage,
      console: require('../../console-view/console-view').consoleView,
    };
  });
  // A string goes in untouched, which lets a test store broken JSON; other values are serialised
  // first. Seeding has to finish before openABTesting, which reads the store.
  if (stored !== undefined) await loaded.storage.setItem(KEY, typeof stored === 'string' ? stored : JSON.stringify(stored));
  return loaded;
}

const variants = [
  { text: 'Headline A', variantId: 'va' },
  { text: 'Headline B', variantId: 'vb' },
  { text: 'Headline C', variantId: 'vc' },
];
/**
 * The testId argument only feeds the default list; once tests is passed, the ids inside that list
 * count. The unknown type lets rows pass malformed tests.
 */
const story = (testId = 't1', tests: unknown = [{ testId, variants }]) => ({ type: 'text', title: 'Own title', abTesting: tests });
/**
 * Gives null when the key was never written, which differs from {}, the result of storing an empty
 * set.
 */
const storedChoices = async (storage: Storage) => JSON.parse((await storage.getItem(KEY)) ?? 'null');

// Starting at 09:30 puts the expiry of a choice at 12:30 unless a test opens again later.
runEachTestOnFakeTimers({ now: at('09:30') });
beforeEach(() => {
  demoApi.clearAbTestingReports();
});

afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
});

describe('headline choice', () => {
  // The rows sit close to the borders between thirds: 0.3333 × 3 = 0.9999 gives index 0, 0.34 × 3
  // = 1.02 gives index 1 and 0.999 × 3 = 2.997 gives index 2.
  it.each([
    [0, 'Headline A'],
    [0.3333, 'Headline A'],
    [0.34, 'Headline B'],
    [0.999, 'Headline C'],
  ])('draws floor(r × 3) for r = %p', async (r, headline) => {
    const { ab } = await startApp();
    ab.toggleAbTesting(true);
    await ab.openABTesting();
    expect(ab.getABTestingHeadline(story(), () => r)).toBe(headline);
  });

  it('keeps one choice per test for the whole app and uses only the first test of an item', async () => {
    const { ab } = await startApp();
    ab.toggleAbTesting(true);
    await ab.openABTesting();
    const random = jest.fn(() => 0.5);
    expect(ab.getABTestingHeadline(story(), random)).toBe('Headline B');
    // Another card of the same story, on another screen.
    expect(ab.getABTestingHeadline({ ...story(), title: 'Elsewhere' }, () => 0)).toBe('Headline B');
    const twoTests = story('t2', [
      { testId: 't2', variants: [{ text: 'First test', variantId: 'x' }] },
      { testId: 't3', variants: [{ text: 'Second test', variantId: 'y' }] },
    ]);
    expect(ab.getABTestingHeadline(twoTests, random)).toBe('First test');
    // One draw for t1 and one for t2. A third call would mean that t3, the second test of the
    // item, had been drawn as well.
    expect(random).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition and leaves the others met. The draw of 0 would pick the first
  // variant if the item were wrongly accepted.
  it.each<[string, boolean, boolean, unknown]>([
    ['tests switched off', false, true, story()],
    ['the choices not loaded yet', true, false, story()],
    ['no test', true, true, { type: 'text', title: 'Own title' }],
    ['a test without id', true, true, story('', [{ variants }])],
    ['a test without variants', true, true, story('t1', [{ testId: 't1' }])],
    ['an empty variant list', true, true, story('t1', [{ testId: 't1', variants: [] }])],
    ['a variant without text', true, true, story('t1', [{ testId: 't1', variants: [{ variantId: 'v' }] }])],
  ])('shows the own title with %s', async (_label, enabled, opened, item) => {
    const { ab } = await startApp();
    ab.toggleAbTesting(enabled);
    if (opened) await ab.openABTesting();
    expect(ab.getABTestingHeadline(item, () => 0)).toBe('Own title');
  });

  it('makes and stores no choice while tests are switched off', async () => {
    const { ab, storage } = await startApp();
    ab.toggleAbTesting(false);
    await ab.openABTesting();
    ab.getABTestingHeadline(story(), () => 0);
    await ab.closeABTesting();
    await ab.sendABTestingImpression('t1');
    // Null means the key was never written: neither closing nor the impression leaves even an
    // empty set behind.
    expect(await storedChoices(storage)).toBeNull();
  });

  it('expires a choice three hours after the last open, stores on close and draws anew after expiry', async () => {
    const { ab, storage } = await startApp();
    ab.toggleAbTesting(true);
    await ab.openABTesting();
    // Half an hour passes between open and choice. The expiry below is still 12:30, three hours
    // after the open at 09:30, and not 13:00.
    jest.setSystemTime(at('10:00'));
    expect(ab.getABTestingHeadline(story(), () => 0)).toBe('Headline A');
    await ab.closeABTesting();
    expect(await storedChoices(storage)).toEqual({ t1: { expire: at('12:30'), value: variants[0] } });

    jest.setSystemTime(at('12:30'));
    // The expiry minute itself still counts as valid. Closing keeps the choice, and a draw of 0.9,
    // which would give index 2, is not used.
    await ab.closeABTesting();
    expect(ab.getABTestingHeadline(story(), () => 0.9)).toBe('Headline A');

    jest.setSystemTime(at('12:31'));
    await ab.closeABTesting();
    expect(await storedChoices(storage)).toEqual({});
    // Opening again moves the base for new expiries to 12:31, so the choice drawn next is stored
    // with 15:31.
    await ab.openABTesting();
    expect(ab.getABTestingHeadline(story(), () => 0.9)).toBe('Headline C');
    await ab.closeABTesting();
    expect(await storedChoices(storage)).toEqual({ t1: { expire: at('12:31') + 3 * HOUR, value: variants[2] } });
  });

  it('loads the stored choices of an earlier run once, dropping entries that are not choices', async () => {
    const { ab, storage } = await startApp({
      t1: { expire: at('11:00'), value: variants[1] },
      broken: { expire: 'soon', value: variants[0] },
      alsoBroken: 'text',
    });
    // The spy goes on after seeding and before the first open, so it counts the module's own
    // reads.
    const getItem = jest.spyOn(storage, 'getItem');
    ab.toggleAbTesting(true);
    // Two opens at the same time share one read, and the later open finds the choices already
    // loaded.
    await Promise.all([ab.openABTesting(), ab.openABTesting()]);
    await ab.openABTesting();
    expect(getItem).toHaveBeenCalledTimes(1);
    expect(ab.getABTestingHeadline(story(), () => 0)).toBe('Headline B');
    // Nothing changed since the load: closing writes nothing, so the stored text stays as it was.
    await ab.closeABTesting();
    expect(await storedChoices(storage)).toHaveProperty('broken');
  });

  it('writes nothing back after a failed read, so the stored choices stay', async () => {
    const stored = { t1: { expire: at('11:00'), value: variants[1] }, t2: { expire: at('11:00'), value: variants[0] } };
    const { ab, storage } = await startApp(stored);
    // This is the global console, silenced for the expected failure; in the reports tests the same
    // name stands for the app's console view.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first read fails. Later reads go through again, which storedChoices needs at the
    // end.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    ab.toggleAbTesting(true);
    await ab.openABTesting();
    // Nothing is held, so a new choice is made for this run only.
    expect(ab.getABTestingHeadline(story('t3'), () => 0.9)).toBe('Headline C');
    await ab.closeABTesting();
    // Writing the held set would have left t3 alone in the store and lost t1 and t2.
    expect(await storedChoices(storage)).toEqual(stored);
  });

  // The first row is stored as raw, cut-off text and fails to parse; the second parses well but
  // has the wrong shape.
  it.each([
    ['a value that is not JSON', '{"t1": {"expire"'],
    ['a list', [1, 2]],
  ])('starts from no choices when the store holds %s', async (_label, stored) => {
    const { ab } = await startApp(stored);
    ab.toggleAbTesting(true);
    await ab.openABTesting();
    expect(ab.getABTestingHeadline(story(), () => 0.5)).toBe('Headline B');
  });
});

describe('reports', () => {
  // Holds exactly one choice, for t1. With a single variant in the list, the draw of 0 can pick
  // nothing else, so the caller decides what is held.
  async function withChoice(variant: Record<string, unknown> = variants[1]) {
    const app = await startApp();
    app.ab.toggleAbTesting(true);
    await app.ab.openABTesting();
    app.ab.getABTestingHeadline(story('t1', [{ testId: 't1', variants: [variant] }]), () => 0);
    return app;
  }

  // The const assertion keeps the method names as literals, so ab[send] stays typed as one of the
  // two methods.
  it.each([
    ['an impression', 'sendABTestingImpression', 'A/B Impression', { click: 0, impression: 1 }],
    ['a click', 'sendABTestingClick', 'A/B Click', { click: 1, impression: 0 }],
  ] as const)('posts %s to the report service without headers and logs it', async (_label, send, consoleLabel, counts) => {
    const demoFetch = installDemoFetch();
    const { ab, console } = await withChoice();
    const append = jest.spyOn(console, 'append');
    // Tests switched off later: held choices are still reported.
    ab.toggleAbTesting(false);
    await ab[send]('t1');

    expect(demoFetch.calls).toHaveLength(1);
    const [request] = demoFetch.calls;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('http://127.0.0.1:8090/api/SendUxAbTestingData?code=demo-ab-testing-access-code');
    expect(request.headers).toEqual({});
    // Compared as text, so the order of the keys matters too: the counts first, then siteId,
    // testId and variantId.
    expect(request.body).toBe(JSON.stringify({ ...counts, siteId: 1, testId: 't1', variantId: 'vb' }));
    expect(demoApi.abTestingReports()).toEqual([{ ...counts, siteId: 1, testId: 't1', variantId: 'vb' }]);
    expect(append).toHaveBeenCalledWith(consoleLabel, 'Headline B\nt1', { color: '#FFCE33' });
    // The request address carries the access code; the console entry must not show it.
    expect(JSON.stringify(append.mock.calls)).not.toContain('code=');
  });

  // In the last row a headline is chosen and held, but without a variantId there is nothing to
  // report it under.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['a test without a held choice', 'other', variants[1]],
    ['no test id', undefined, variants[1]],
    ['a held variant without variantId', 't1', { text: 'No id' }],
  ])('sends nothing for %s', async (_label, testId, variant) => {
    const demoFetch = installDemoFetch();
    const { ab, console } = await withChoice(variant);
    const append = jest.spyOn(console, 'append');
    await ab.sendABTestingImpression(testId);
    await ab.sendABTestingClick(testId);
    expect(demoFetch.calls).toHaveLength(0);
    expect(append).not.toHaveBeenCalled();
  });

  it('sends nothing before the choices are loaded', async () => {
    const demoFetch = installDemoFetch();
    // A valid choice in the store is not enough; it counts only after openABTesting has loaded it.
    const { ab } = await startApp({ t1: { expire: at('11:00'), value: variants[1] } });
    await ab.sendABTestingClick('t1');
    expect(demoFetch.calls).toHaveLength(0);
  });

  it.each([
    ['a refused report', () => ({ status: 500, body: '{}' })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('ignores %s', async (_label, respond) => {
    const demoFetch = installDemoFetch({ respond });
    const { ab } = await withChoice();
    // The caller gets a normal result for a server error as well as for a lost network, and the
    // single call shows that the report is not sent again before that.
    await expect(ab.sendABTestingClick('t1')).resolves.toBeUndefined();
    expect(demoFetch.calls).toHaveLength(1);
  });
});
