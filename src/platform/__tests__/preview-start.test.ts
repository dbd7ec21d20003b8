/*
 * Checks when a start may skip the splash and the onboarding: in the browser preview with the
 * global flag at exactly `true`, on a phone not even then. The flag lives on `globalThis`, so it
 * is deleted after each test.
 */
import { startsPastIntro as nativeStartsPastIntro } from '../preview-start';
import { PREVIEW_START_PAST_INTRO_FLAG, startsPastIntro } from '../preview-start.web';

const globals = globalThis as Record<string, unknown>;

describe('a start past the splash and the onboarding', () => {
  afterEach(() => {
    delete globals[PREVIEW_START_PAST_INTRO_FLAG];
  });

  it.each([
    ['no flag', undefined, false],
    ['the flag as true', true, true],
    ['the flag as a truthy string', 'true', false],
    ['the flag as 1', 1, false],
    ['the flag as false', false, false],
  ])('in the preview, %s', (_name, flag, expected) => {
    if (flag !== undefined) globals[PREVIEW_START_PAST_INTRO_FLAG] = flag;
    expect(startsPastIntro()).toBe(expected);
  });

  it('never on a phone, whatever the window carries', () => {
    globals[PREVIEW_START_PAST_INTRO_FLAG] = true;
    expect(nativeStartsPastIntro()).toBe(false);
  });
});
