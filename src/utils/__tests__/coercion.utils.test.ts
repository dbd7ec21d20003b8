/*
 * Pins three lenient converters for loosely typed values: to a boolean, to a whole number and to a
 * deep copy. Input they cannot convert gives a fallback instead of an exception: false, 0 or the
 * value itself.
 */
import { booleanify, cleanObject, parseInt0 } from '../coercion.utils';

describe('booleanify', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', true],
    ['TRUE', true],
    ['False', false],
    [1, false],
    ['yes', false],
    [null, false],
    [undefined, false],
    [Object.create(null), false],
  ])('booleanify(%p) is %p', (value, expected) => {
    // An object without a prototype has no `toString`, so plain conversion to text would throw on
    // the last row.
    expect(booleanify(value)).toBe(expected);
  });
});

describe('parseInt0', () => {
  it.each<[unknown, number]>([
    ['0', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [false, 0],
    ['12px', 12],
    [7.9, 7],
    ['abc', 0],
    ['-4', -4],
    [Object.create(null), 0],
  ])('parseInt0(%p) is %p', (value, expected) => {
    expect(parseInt0(value)).toBe(expected);
  });
});

describe('cleanObject', () => {
  it('deep-copies records and lists through JSON', () => {
    const source = { a: { b: [1, 2] }, fn: () => 1, gone: undefined, when: new Date(Date.UTC(2024, 0, 3)) };
    const copy = cleanObject(source);
    // JSON drops the function and the undefined field and turns the date into its ISO text.
    expect(copy).toEqual({ a: { b: [1, 2] }, when: '2024-01-03T00:00:00.000Z' });
    expect(copy.a).not.toBe(source.a);
  });

  it('gives other values, and records JSON cannot write, back unchanged', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(cleanObject(circular)).toBe(circular);
    expect(cleanObject('text')).toBe('text');
    expect(cleanObject(null)).toBeNull();
  });
});
