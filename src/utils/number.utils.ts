const ONES = ['', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const TEENS = ['ten', 'eleven', 'twelve', 'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const SCALES = [
  '',
  'thousand',
  'million',
  'billion',
  'trillion',
  'quadrillion',
  'quintillion',
  'sextillion',
  'septillion',
  'octillion',
  'nonillion',
];

function groupToWords(group: string): string {
  const [hundreds, tens, ones] = group.padStart(3, '0').split('').map(Number);
  const hundredsPart = hundreds ? `${ONES[hundreds]} hundred` : '';
  let tensPart: string;
  if (tens === 1) tensPart = TEENS[ones];
  else tensPart = [TENS[tens], ONES[ones]].filter(Boolean).join('-');
  return [hundredsPart, tensPart].filter(Boolean).join(' ');
}

/**
 * English words for a whole number that is not negative (a number below 10^21 or a text of at
 * most 33 digits): 2021 gives "two thousand twenty-one". Anything else gives "".
 */
export function numToWords(value: number | string): string {
  const digits = String(value).replace(/^0+(?=\d)/, '');
  if (!/^\d+$/.test(digits) || digits.length > SCALES.length * 3) return '';
  if (digits === '0') return 'zero';
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= 3) groups.push(digits.slice(Math.max(0, end - 3), end));
  const words: string[] = [];
  groups.forEach((group, scale) => {
    const groupWords = groupToWords(group);
    if (groupWords) words.unshift(SCALES[scale] ? `${groupWords} ${SCALES[scale]}` : groupWords);
  });
  return words.join(' ');
}

/** The English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th to 13th, 21st, 111th, 121st. */
export function numericSuffix(n: number): string {
  const lastTwo = Math.abs(Math.trunc(n)) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (lastTwo % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Thousands commas in the integer part: 1234567.891 gives "1,234,567.891". */
export function commaify(value: number | string): string {
  const [integerPart, ...rest] = String(value).split('.');
  const withCommas = integerPart.replace(/(\d)(?=(\d{3})+$)/g, '$1,');
  return [withCommas, ...rest].join('.');
}

/** The number that the version's first four characters write ("45.3.0" gives 45.3), else 0. */
export function getNumberFromAppVersionString(version: string): number {
  if (typeof version !== 'string') return 0;
  const parsed = Number(version.substring(0, 4));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** "mm:ss" with at least two digits each; 75 gives "01:15", 6000 gives "100:00". */
export function secToTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const minutes = Math.floor(total / 60);
  const rest = Math.floor(total - minutes * 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
