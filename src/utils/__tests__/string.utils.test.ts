/*
 * Pins the text helpers: reading typed values out of text, parsing JSON without throwing, changing
 * case, joining and deduplicating lists, decoding HTML entities and escaping for URLs. Many rows
 * hold input that must come through unchanged, or absent values, as these show where each helper
 * stops converting.
 */
import {
  capitalizeFirstLetterOfString,
  convertStringToProperType,
  decodeHtmlEntities,
  enumValues,
  fullEncodeURIComponent,
  getUniqueValuesCaseInsensitive,
  JsonSoftParse,
  listToString,
  ucwords,
} from '../string.utils';

describe('convertStringToProperType', () => {
  // Text that would lose something as a number stays text: "007" would lose its zeros. The words
  // are matched in lower case only, so "TRUE" stays, and broken JSON comes back as it was given.
  it.each([
    ['42', 42],
    ['0', 0],
    ['0.5', 0.5],
    ['12.25', 12.25],
    ['007', '007'],
    ['-3', -3],
    ['1e3', 1000],
    ['true', true],
    ['false', false],
    ['TRUE', 'TRUE'],
    ['null', null],
    ['{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['[1,2]', [1, 2]],
    ['"quoted"', 'quoted'],
    ['word', 'word'],
    ['{broken', '{broken'],
    ['', ''],
  ])('reads %j as %j', (text, expected) => {
    expect(convertStringToProperType(text)).toEqual(expected);
  });

  it('keeps null and nothing as they are', () => {
    expect(convertStringToProperType(null)).toBeNull();
    expect(convertStringToProperType(undefined)).toBeUndefined();
  });

  // A number holds whole values exactly only up to 9007199254740991, which has 16 digits; these
  // have 20 and would come back rounded.
  it.each(['12345678901234567890', '-98765432109876543210'])(
    'keeps the whole number %s as text, since a number could not hold all its digits',
    text => {
      expect(convertStringToProperType(text)).toBe(text);
    },
  );
});

describe('JsonSoftParse', () => {
  it('parses valid JSON and gives nothing for the rest without throwing', () => {
    expect(JsonSoftParse('{"x":1}')).toEqual({ x: 1 });
    // false is a valid result here, so a caller must compare with undefined to notice a failed
    // parse.
    expect(JsonSoftParse('false')).toBe(false);
    expect(JsonSoftParse('<html>')).toBeUndefined();
    expect(JsonSoftParse('')).toBeUndefined();
  });
});

describe('text helpers', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['éclair', 'éclair'],
    ['1st', '1st'],
    ['', ''],
  ])('capitalizeFirstLetterOfString(%j) is %j', (text, expected) => {
    expect(capitalizeFirstLetterOfString(text)).toBe(expected);
  });

  // A hyphen starts a new word just as a space does, and double spaces are kept. Letters after the
  // first keep their case unless the second argument is true.
  it.each([
    ['hello big-world', false, 'Hello Big-World'],
    ['hELLO wORLD', false, 'HELLO WORLD'],
    ['hELLO wORLD', true, 'Hello World'],
    ['a  b', false, 'A  B'],
    [42, false, '42'],
    [null, false, ''],
  ])('ucwords(%j, %j) is %j', (value, lowerFirst, expected) => {
    expect(ucwords(value, lowerFirst)).toBe(expected);
  });

  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a, and b'],
    [['a', 'b', 'c'], 'a, b, and c'],
  ])('listToString(%j) is %j', (items, expected) => {
    expect(listToString(items)).toBe(expected);
  });

  // Guards against the closing "and" being written into the caller's own list.
  it('listToString leaves the given list alone', () => {
    const items = ['a', 'b', 'c'];
    listToString(items);
    expect(items).toEqual(['a', 'b', 'c']);
  });

  it('getUniqueValuesCaseInsensitive keeps first occurrences and drops false-like items', () => {
    const shared = { id: 1 };
    expect(getUniqueValuesCaseInsensitive(['Apple', 'apple', 'Pear', '', 'APPLE', 'pear'])).toEqual(['Apple', 'Pear']);
    // Objects are compared by identity: shared is kept once, while the last { id: 1 } has equal
    // content but is another object and stays.
    expect(getUniqueValuesCaseInsensitive<unknown>([0, false, null, 3, 3, shared, shared, { id: 1 }])).toEqual([
      3,
      shared,
      { id: 1 },
    ]);
  });

  it('enumValues gives the own values in key order', () => {
    expect(enumValues({ b: 'B', a: 'A' })).toEqual(['B', 'A']);
  });
});

describe('decodeHtmlEntities', () => {
  // Each text is decoded once: "&amp;lt;" becomes "&lt;" and not "<". The result is also trimmed,
  // and that takes the decoded non-breaking spaces at both ends with it.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&lt;b&gt; &quot;hi&quot; &apos;there&apos;', '<b> "hi" \'there\''],
    ['&copy; 2024 &reg;', '\u00A9 2024 \u00AE'],
    ['&amp;lt;', '&lt;'],
    ['&nbsp; padded &nbsp;', 'padded'],
    ['no entities', 'no entities'],
  ])('decodes %j as %j', (text, expected) => {
    expect(decodeHtmlEntities(text)).toBe(expected);
  });

  it('writes other values as text and nothing as ""', () => {
    expect(decodeHtmlEntities(12)).toBe('12');
    expect(decodeHtmlEntities(undefined)).toBe('');
  });
});

describe('fullEncodeURIComponent', () => {
  // encodeURIComponent leaves these five characters as they are, so they need a step of their own.
  // "é" becomes two escapes because it is two bytes in UTF-8.
  it("also escapes ' ! * ( ) and leaves only unreserved characters", () => {
    expect(fullEncodeURIComponent("it's (fun)!*")).toBe('it%27s%20%28fun%29%21%2A');
    expect(fullEncodeURIComponent('a-b_c.d~e')).toBe('a-b_c.d~e');
    expect(fullEncodeURIComponent('é/?&=')).toBe('%C3%A9%2F%3F%26%3D');
  });
});
