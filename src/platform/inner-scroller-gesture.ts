/**
 * Whether the finger (or mouse button) now down went down inside a row that scrolls sideways by
 * itself. On phones the nested scroll view keeps its own drags, so this is always false; the web
 * sibling answers for the browser, where the pager would take them.
 */
export function useInnerScrollerGesture(): boolean {
  return false;
}
