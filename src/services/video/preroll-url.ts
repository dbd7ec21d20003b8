import { ENVIRONMENT_PRE_ROLL_WITHOUT_CORRELATOR, PRE_CLASSIFICATION_PLACEHOLDER } from '../../config/environment';
import { parseClassificationIntoPath, type Classification } from '../../utils/classification.utils';

/**
 * The VAST preroll request of a video, with a new correlator on every call. The description URL
 * is encoded, so a content field can add no keys of its own to the request.
 */
export function getVideosPreRollUrlWithUniqueCorrelator(
  classification: Partial<Classification> | null | undefined,
  videoId: string | null | undefined,
  pageId: string | null | undefined,
  isUgc: boolean | null | undefined,
  slot: string | null | undefined,
  descriptionUrl?: string | null,
): string {
  const path = parseClassificationIntoPath(classification);
  let url = (ENVIRONMENT_PRE_ROLL_WITHOUT_CORRELATOR + '&correlator=' + Date.now()).replace(
    PRE_CLASSIFICATION_PLACEHOLDER,
    () => (path ? '/' + path : ''),
  );
  if (descriptionUrl) url += '&description_url=' + encodeURIComponent(descriptionUrl);
  const custom: string[] = [];
  if (pageId) custom.push('pgid=' + pageId);
  if (videoId) custom.push('ttid=' + videoId);
  custom.push('isUgc=' + (isUgc === true ? 'true' : 'false'));
  if (slot) custom.push('slot=' + slot);
  if (classification?.subtopic) custom.push('topic_section=' + classification.subtopic);
  return url + '&cust_params=' + encodeURIComponent(custom.join('&'));
}
