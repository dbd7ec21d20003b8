import equal from 'fast-deep-equal';

/**
 * Whether a feed row must redraw for new props: any value differs by a deep comparison. Callbacks
 * count by presence only, since the page list binds them anew on every draw; the row reads the
 * newest one when it is called.
 */
export function feedPropsDiffer(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    const a = before[key];
    const b = after[key];
    if (typeof a === 'function' || typeof b === 'function') {
      if (typeof a !== typeof b) return true;
    } else if (!equal(a, b)) {
      return true;
    }
  }
  return false;
}
