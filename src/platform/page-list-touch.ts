import type { ViewStyle } from 'react-native';

/**
 * Laid over the style of a page's vertical row list. On phones the list and the pagers around it
 * share touches natively, so nothing is added; the web sibling mends what the browser does.
 */
export const PAGE_LIST_TOUCH_STYLE: ViewStyle | undefined = undefined;
