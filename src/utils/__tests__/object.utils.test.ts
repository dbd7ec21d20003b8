/*
 * Pins the helpers for records and lists: type and emptiness tests, deep merging, chunking, keyed
 * joining, and picking a rendition or number near a target. Besides results, the tests fix who
 * owns the data. mergeDeep leaves both arguments alone, while concatWithUniqueByKey changes the
 * list it is given and getImageWithSizeJustOverRequired reorders it.
 */
import {
  chunk,
  closestButNotOver,
  concatWithUniqueByKey,
  getEntriesWithNumericKeys,
  getImageWithSizeJustOverRequired,
  isEmptyOrUndefined,
  isObject,
  mergeDeep,
} from '../object.utils';

describe('isObject and isEmptyOrUndefined', () => {
  class Thing {}
  // A date or class instance without keys of its own is still not empty; only bare records, empty
  // lists, "", null and undefined are in this table. 0, NaN and false count as values.
  it.each<[unknown, boolean, boolean]>([
    // value, isObject, isEmptyOrUndefined
    [null, false, true],
    [undefined, false, true],
    [0, false, false],
    [NaN, false, false],
    ['', false, true],
    ['x', false, false],
    [[], false, true],
    [[0], false, false],
    [{}, true, true],
    [Object.create(null), true, true],
    [{ a: undefined }, true, false],
    [false, false, false],
    [new Date(0), true, false],
    [new Thing(), true, false],
  ])('%p: isObject %p, isEmptyOrUndefined %p', (value, object, empty) => {
    expect(isObject(value)).toBe(object);
    expect(isEmptyOrUndefined(value)).toBe(empty);
  });
});

describe('mergeDeep', () => {
  const base = { text: { size: 12, color: 'black' }, margins: [1, 2, 3], flex: 1 };

  it('merges nested records key by key and replaces lists whole, changing neither argument', () => {
    const override = { text: { color: 'white' }, margins: [9], extra: { a: 1 } };
    // The text of both arguments is taken before the merge, so a change deep inside, such as in
    // base.text, would show up too.
    const before = JSON.stringify({ base, override });
    const merged = mergeDeep(base, override);
    expect(merged).toEqual({ text: { size: 12, color: 'white' }, margins: [9], flex: 1, extra: { a: 1 } });
    expect(JSON.stringify({ base, override })).toBe(before);
    expect(merged).not.toBe(base);
  });

  it.each([undefined, null, [1, 2], 5])('gives a copy of the base for the override %p', override => {
    const merged = mergeDeep(base, override);
    expect(merged).toEqual(base);
    expect(merged).not.toBe(base);
  });

  // A Date holds its time outside its own keys, so merging it key by key would lose it. toBe
  // checks that the override's very object is used.
  it('replaces dates and other class instances instead of merging them into bare records', () => {
    const later = new Date(2000);
    const merged = mergeDeep({ when: new Date(1000) }, { when: later });
    expect(merged.when).toBe(later);
  });

  it('keeps a "__proto__" key as data', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype. A
    // merge by plain assignment would then change the prototype of the result.
    const merged = mergeDeep<Record<string, unknown>>({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect((merged as { polluted?: boolean }).polluted).toBeUndefined();
    expect(Object.keys(merged)).toEqual(['__proto__']);
  });
});

describe('chunk', () => {
  // Without a size the items go in pairs. Size 0 acts as 1, since a step of 0 would never get
  // through the list.
  it.each<[number[], number | undefined, number[][]]>([
    [[1, 2, 3, 4, 5], undefined, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3, 4, 5, 6], 3, [[1, 2, 3], [4, 5, 6]]],
    [[], 2, []],
    [[1, 2], 0, [[1], [2]]],
  ])('chunk(%j, %p) is %j', (items, size, expected) => {
    expect(chunk(items, size)).toEqual(expected);
  });
});

describe('getEntriesWithNumericKeys', () => {
  it('gives the values of numeric keys ordered by number', () => {
    // The "" key matters because Number('') is 0: a bare numeric test would let "blank" in.
    // Ordering by number puts 10 after 2, where ordering by text would put it before.
    expect(getEntriesWithNumericKeys({ '2': 'two', '10': 'ten', name: 'x', '1': 'one', '': 'blank' })).toEqual([
      'one',
      'two',
      'ten',
    ]);
  });
});

describe('concatWithUniqueByKey', () => {
  it('appends new keys and replaces known ones, keeping their isNew mark, in place', () => {
    const items = [
      { id: 'a', v: 1, isNew: true },
      { id: 'b', v: 1 },
    ];
    // The isNew of a known item comes from the old entry, not the incoming one: "a" stays true
    // although false arrives, and "b" stays without a mark although true arrives. Known items also
    // keep their places, whatever the incoming order.
    const result = concatWithUniqueByKey(items, [
      { id: 'b', v: 2, isNew: true },
      { id: 'c', v: 2, isNew: true },
      { id: 'a', v: 2, isNew: false },
    ], 'id');
    expect(result).toBe(items);
    expect(items).toEqual([
      { id: 'a', v: 2, isNew: true },
      { id: 'b', v: 2, isNew: undefined },
      { id: 'c', v: 2, isNew: true },
    ]);
  });
});

describe('getImageWithSizeJustOverRequired', () => {
  // A fresh list for each case, since the call sorts the list it receives.
  const renditions = () => [600, 1000, 400, 800].map(width => ({ width, url: `w${width}` }));

  // The width must be strictly over the required one: 600 skips w600 and takes w800. When none is
  // wide enough, as for 1200, the widest is used.
  it.each([
    [500, 'w600'],
    [300, 'w400'],
    [1200, 'w1000'],
    [600, 'w800'],
    [399, 'w400'],
  ])('for %i px gives %s', (required, url) => {
    expect(getImageWithSizeJustOverRequired(renditions(), required)).toBe(url);
  });

  it('takes a lone rendition, gives nothing for no list, and leaves the list widest first', () => {
    expect(getImageWithSizeJustOverRequired([{ width: 10, url: 'only' }], 5000)).toBe('only');
    expect(getImageWithSizeJustOverRequired([], 100)).toBeUndefined();
    expect(getImageWithSizeJustOverRequired(undefined, 100)).toBeUndefined();
    const list = renditions();
    getImageWithSizeJustOverRequired(list, 100);
    expect(list.map(r => r.width)).toEqual([1000, 800, 600, 400]);
  });
});

describe('closestButNotOver', () => {
  // An equal number counts as not over, so 10 gives 10. When every number is over the target, as
  // for 5, the smallest is the fallback.
  it.each([
    [7, 6],
    [9, 8],
    [5, 6],
    [10, 10],
    [100, 10],
  ])('of 6, 10, 8 with target %i gives %i', (target, expected) => {
    expect(closestButNotOver([6, 10, 8], target)).toBe(expected);
  });

  it('trusts an already sorted list, and gives nothing for no list', () => {
    // The flag expects the largest first, as in this list.
    expect(closestButNotOver([10, 8, 6], 9, true)).toBe(8);
    expect(closestButNotOver([], 9)).toBeUndefined();
    expect(closestButNotOver(null, 9)).toBeUndefined();
  });
});
