/*
 * Checks that maskForLog writes "***" and the text's length, after a short visible start for a
 * long value, and "" for an absent one.
 */
import { maskForLog } from '../mask.utils';

describe('maskForLog', () => {
  it.each<[unknown, number | undefined, string]>([
    ['', undefined, ''],
    [undefined, undefined, ''],
    [1, undefined, '***(1)'],
    ['1YNN', undefined, '***(4)'],
    ['38400000-8cf0-11bd-b23e-10b96e40000d', undefined, '38***(36)'],
    ['0123456789abcdef0123456789abcdef', 0, '***(32)'],
  ])('masks %j (%s visible) as %j', (value, visible, expected) => {
    expect(maskForLog(value, visible)).toBe(expected);
  });
});
