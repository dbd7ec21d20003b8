import { Dimensions } from 'react-native';
import { LAYOUT_CONTENT_MAX_WIDTH } from '../../styles/layout-constants';

/** The width of a story's pictures and videos: the screen's, at most the content width. */
export function articleMediaWidth(): number {
  let width = 0;
  try {
    width = Dimensions.get('screen').width;
  } catch {
    width = 0;
  }
  return LAYOUT_CONTENT_MAX_WIDTH > 0 ? Math.min(width, LAYOUT_CONTENT_MAX_WIDTH) : width;
}
