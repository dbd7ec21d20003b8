/* global URLSearchParams */
import { fitScale, frameChoice, frameSize, searchWithChoice } from '../preview-frame';

// The `constructor` row guards the own-property check: a plain lookup would find the name
// inherited from Object.prototype and accept it as a device.
describe('frameChoice', () => {
  it.each([
    ['', { device: 'phone', orientation: 'portrait' }],
    ['?device=tablet', { device: 'tablet', orientation: 'portrait' }],
    ['?device=tablet&orientation=landscape', { device: 'tablet', orientation: 'landscape' }],
    ['?orientation=landscape', { device: 'phone', orientation: 'landscape' }],
    ['?device=toaster&orientation=sideways', { device: 'phone', orientation: 'portrait' }],
    ['?device=constructor', { device: 'phone', orientation: 'portrait' }],
  ])('reads %j as %j', (search, choice) => {
    expect(frameChoice(search)).toEqual(choice);
  });

  it('writes a choice back into the address, keeping other parameters', () => {
    // `device` is replaced and `orientation` appended, giving
    // `?debug=1&device=tablet&orientation=landscape`; parsing the result again keeps the test
    // independent of parameter order.
    const search = searchWithChoice('?debug=1&device=phone', { device: 'tablet', orientation: 'landscape' });
    expect(frameChoice(search)).toEqual({ device: 'tablet', orientation: 'landscape' });
    expect(new URLSearchParams(search).get('debug')).toBe('1');
  });
});

// Sizes are stored in portrait, so landscape swaps them; the device must be a known key, since
// frameSize has no fallback.
describe('frameSize', () => {
  it.each([
    [{ device: 'phone', orientation: 'portrait' }, { width: 390, height: 844 }],
    [{ device: 'phone', orientation: 'landscape' }, { width: 844, height: 390 }],
    [{ device: 'tablet', orientation: 'portrait' }, { width: 820, height: 1180 }],
    [{ device: 'tablet', orientation: 'landscape' }, { width: 1180, height: 820 }],
  ])('%j is %j', (choice, size) => {
    expect(frameSize(choice)).toEqual(size);
  });
});

describe('fitScale', () => {
  const phone = { width: 390, height: 844 };
  // The smallest of 1 and the two ratios wins: for 1200 by 633, 1200/390 is about 3.08 and 633/844
  // is 0.75, so 0.75. A zero ratio falls to the 0.05 floor, and NaN passes through Math.min and
  // fails the finite check, ending there too.
  it.each([
    ['room to spare: full size, never larger', { width: 1600, height: 1200 }, 1],
    ['a laptop window lower than the frame', { width: 1200, height: 633 }, 0.75],
    ['a narrow window', { width: 195, height: 2000 }, 0.5],
    ['no room at all', { width: 0, height: 0 }, 0.05],
    ['an unmeasured space', { width: NaN, height: 600 }, 0.05],
  ])('%s', (_case, available, scale) => {
    expect(fitScale(phone, available)).toBeCloseTo(scale, 3);
  });
});
