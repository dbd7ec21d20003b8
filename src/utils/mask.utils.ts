/**
 * A value as it may appear in debug output: never in full. Long values keep a short prefix,
 * short ones none; the length is always shown so a tester can tell an empty value from a set one.
 * "" stays "" (nothing to hide).
 */
export function maskForLog(value: unknown, visibleChars = 2): string {
  let text: string;
  try {
    text = value === undefined || value === null ? '' : String(value);
  } catch {
    text = '?';
  }
  if (text === '') return '';
  const shown = visibleChars > 0 && text.length > visibleChars * 3 ? text.slice(0, visibleChars) : '';
  return `${shown}***(${text.length})`;
}
