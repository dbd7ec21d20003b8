import { ENVIRONMENT_API_BASE_URL_AB_TESTING, ENVIRONMENT_SITE_ID } from '../../config/environment';
import { isObject } from '../../utils/object.utils';
import { consoleView } from '../console-view/console-view';
import { fetchHelper } from '../http/fetch-helper';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';

/** One alternative headline of a test, as the content API sends it. */
export interface ABTestVariant {
  text?: string;
  variantId?: string | number;
  [field: string]: unknown;
}

/** A headline test inside a content item's `abTesting` list. */
export interface ABTest {
  testId?: string;
  variants?: ABTestVariant[];
}

/** The chosen variant of a test, held until `expire` (ms since the epoch). */
export interface ABTestChoice {
  expire: number;
  value: ABTestVariant;
}

export type ABTestChoices = Record<string, ABTestChoice>;

/** A uniform number in [0, 1). */
export type RandomSource = () => number;

// A choice lives three hours after the last opening of a screen configuration.
const CHOICE_LIFETIME_MS = 3 * 60 * 60 * 1000;
const REPORT_STYLE = { color: '#FFCE33' };

// One set of choices for the whole app; the choices are loaded by the first open.
let enabled = false;
let choices: ABTestChoices | undefined;
let loading: Promise<void> | undefined;
let expiryForNewChoices: number | undefined;
let changed = false;
// A failed read leaves the stored choices unknown: they are never overwritten in that run.
let readFailed = false;

/** Turns headline replacement on or off (the station's `enableAbTesting`). Held choices stay. */
export function toggleAbTesting(flag: boolean): void {
  enabled = flag === true;
}

export const isAbTestingEnabled = (): boolean => enabled;

// Stored choices that are not a record of {expire, value} are dropped.
function readStoredChoices(stored: unknown): ABTestChoices {
  const loaded: ABTestChoices = {};
  if (!isObject(stored)) return loaded;
  for (const [testId, choice] of Object.entries(stored)) {
    if (isObject(choice) && typeof choice.expire === 'number' && isObject(choice.value)) {
      loaded[testId] = { expire: choice.expire, value: choice.value as ABTestVariant };
    }
  }
  return loaded;
}

async function loadChoices(): Promise<void> {
  changed = false;
  const stored = await HLVStorage.get(StorageKeys.TESTING);
  readFailed = stored === undefined;
  choices = readStoredChoices(stored);
}

/**
 * Opens a bracket of headline choices: choices made from now on expire three hours from now.
 * The first call loads the held choices from storage (a failed read starts from none, for this
 * run only).
 */
export async function openABTesting(): Promise<void> {
  expiryForNewChoices = Date.now() + CHOICE_LIFETIME_MS;
  if (!loading) loading = loadChoices();
  await loading;
}

/**
 * Drops the expired choices and, once anything has changed since the load, stores them all;
 * after a failed read nothing is stored.
 */
export async function closeABTesting(): Promise<void> {
  if (!choices) return;
  const now = Date.now();
  for (const [testId, choice] of Object.entries(choices)) {
    if (choice.expire < now) {
      delete choices[testId];
      changed = true;
    }
  }
  if (changed && !readFailed) await HLVStorage.set(StorageKeys.TESTING, choices);
}

/** The first headline test of a content item, if it has one. */
export function firstABTest(item: unknown): ABTest | undefined {
  const tests = isObject(item) ? item.abTesting : undefined;
  return Array.isArray(tests) && isObject(tests[0]) ? (tests[0] as ABTest) : undefined;
}

/**
 * The headline to show for a content item: the held variant of its first test, chosen now at
 * random when none is held; the item's own title when tests are off, the item has no test (or
 * no variants), or the choices are not loaded yet.
 */
export function getABTestingHeadline(item: unknown, random?: RandomSource): string {
  return getABTestingHeadlineOfTest(item, firstABTest(item), random);
}

/** The same, for an item whose first test (`firstABTest`) the caller has read already. */
export function getABTestingHeadlineOfTest(item: unknown, test: ABTest | undefined, random: RandomSource = Math.random): string {
  const title = isObject(item) && typeof item.title === 'string' ? item.title : '';
  const testId = test?.testId;
  const variants = test?.variants;
  if (!enabled || !testId || !Array.isArray(variants) || variants.length === 0 || !choices) return title;
  if (!choices[testId]) {
    const variant = variants[Math.floor(random() * variants.length)];
    if (!isObject(variant)) return title;
    choices[testId] = { expire: expiryForNewChoices ?? Date.now() + CHOICE_LIFETIME_MS, value: variant };
    changed = true;
  }
  const text = choices[testId].value.text;
  return typeof text === 'string' ? text : title;
}

function heldVariant(testId: string | undefined): ABTestVariant | undefined {
  if (!testId || !choices) return undefined;
  const variant = choices[testId]?.value;
  return variant && variant.variantId !== undefined && variant.variantId !== null && variant.variantId !== ''
    ? variant
    : undefined;
}

// Without headers; the address carries the access code, so the console records the request
// without it. The answer and any failure are ignored.
async function sendReport(testId: string | undefined, click: 0 | 1): Promise<void> {
  const variant = heldVariant(testId);
  if (!variant) return;
  const body = JSON.stringify({
    click,
    impression: click === 1 ? 0 : 1,
    siteId: Number(ENVIRONMENT_SITE_ID),
    testId,
    variantId: variant.variantId,
  });
  const sent = ENVIRONMENT_API_BASE_URL_AB_TESTING
    ? Promise.resolve()
        .then(() => fetchHelper(ENVIRONMENT_API_BASE_URL_AB_TESTING, { method: 'POST', body, unlogged: true }))
        .then(
        () => undefined,
        () => undefined, // not retried, not an error
      )
    : Promise.resolve();
  consoleView.append(click === 1 ? 'A/B Click' : 'A/B Impression', `${variant.text ?? ''}\n${testId}`, REPORT_STYLE);
  await sent;
}

/** Reports that a card with the held headline of the test became visible. */
export function sendABTestingImpression(testId: string | undefined): Promise<void> {
  return sendReport(testId, 0);
}

/** Reports a tap on a card with the held headline of the test. */
export function sendABTestingClick(testId: string | undefined): Promise<void> {
  return sendReport(testId, 1);
}
