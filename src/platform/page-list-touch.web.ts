import type { ViewStyle } from 'react-native';

/**
 * A page's row list in the browser takes only vertical pans for itself. Otherwise a sideways drag
 * that the list does not scroll goes on to the browser, which reads a drag to the right as its
 * back gesture and leaves the tab shell or story pager at the page it came from, while the app's
 * own pager turns one page. Rows that scroll sideways are scrollers of their own and keep theirs.
 */
export const PAGE_LIST_TOUCH_STYLE = { touchAction: 'pan-y' } as unknown as ViewStyle;
