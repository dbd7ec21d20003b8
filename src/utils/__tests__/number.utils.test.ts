/*
 * Pins the number helpers with tables of inputs and results: numbers in words, ordinal endings,
 * thousands separators, app versions read as numbers, and seconds as a clock. The tables also fix
 * what each helper gives for input it cannot use, such as "", 0 or "00:00", instead of throwing.
 */
import { commaify, getNumberFromAppVersionString, numericSuffix, numToWords, secToTime } from '../number.utils';

describe('numToWords', () => {
  it.each<[number | string, string]>([
    [0, 'zero'],
    ['0', 'zero'],
    [4, 'four'],
    [13, 'thirteen'],
    [40, 'forty'],
    [21, 'twenty-one'],
    [110, 'one hundred ten'],
    [2021, 'two thousand twenty-one'],
    [100000, 'one hundred thousand'],
    [1000001, 'one million one'],
    ['007', 'seven'],
    [123456789, 'one hundred twenty-three million four hundred fifty-six thousand seven hundred eighty-nine'],
    ['1' + '0'.repeat(32), 'one hundred nonillion'],
    ['2' + '0'.repeat(28) + '13', 'two nonillion thirteen'],
  ])('numToWords(%p) is %p', (value, expected) => {
    expect(numToWords(value)).toBe(expected);
  });

  // The table above still writes a text of 33 digits, while 34 are too many. 1e21 fails for
  // another reason: as text it is "1e+21", not a run of digits.
  it.each<number | string>([-5, 1.5, 'abc', '1'.repeat(34), 1e21])('gives "" for %p, which it cannot write', value => {
    expect(numToWords(value)).toBe('');
  });
});

describe('numericSuffix', () => {
  // The last two digits decide before the last one: 111 and 1012 end in 11 and 12 and take "th",
  // while 121 ends in 21 and takes "st".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [32, 'nd'],
    [43, 'rd'],
    [100, 'th'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [121, 'st'],
    [1012, 'th'],
  ])('%i takes "%s"', (n, suffix) => {
    expect(numericSuffix(n)).toBe(suffix);
  });
});

describe('commaify', () => {
  it.each<[number | string, string]>([
    [12, '12'],
    [123, '123'],
    [1234, '1,234'],
    [1234567.891, '1,234,567.891'],
    ['1234.5678', '1,234.5678'],
    [-1234, '-1,234'],
    [1000000, '1,000,000'],
  ])('commaify(%p) is %p', (value, expected) => {
    expect(commaify(value)).toBe(expected);
  });
});

describe('getNumberFromAppVersionString', () => {
  // "4.10.2" is cut to "4.10", which is the number 4.1. "1.2." keeps its second dot, so it is no
  // number and gives 0.
  it.each([
    ['45.3.0', 45.3],
    ['4.10.2', 4.1],
    ['7', 7],
    ['1.2.', 0],
    ['v1.0', 0],
    ['', 0],
  ])('reads the first four characters of %j as %p', (version, expected) => {
    expect(getNumberFromAppVersionString(version)).toBe(expected);
  });
});

describe('secToTime', () => {
  // Minutes do not roll over into hours: 6000 / 60 gives "100:00". Fractions of a second are
  // dropped, not rounded.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [75.9, '01:15'],
    [6000, '100:00'],
    [NaN, '00:00'],
    [-10, '00:00'],
  ])('secToTime(%p) is %p', (seconds, expected) => {
    expect(secToTime(seconds)).toBe(expected);
  });
});
