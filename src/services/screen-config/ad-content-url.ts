import { GLOBAL } from '../../global';
import { generateClassificationFromTopicHref } from '../navigation/link-hrefs';

/**
 * The station page whose ads a topic page shows: station address + "section/" + the topic's
 * deepest level (subtopic, else topic, else subsection, else section); "" when all four are empty.
 */
export function getAdContentUrlForTopicPage(topicHref: string): string {
  const { subtopic, topic, subsection, section } = generateClassificationFromTopicHref(topicHref);
  const deepest = subtopic || topic || subsection || section;
  return deepest ? GLOBAL.stationBaseUrl + 'section/' + deepest : '';
}

/** The station page whose ads the search page shows. */
export function getAdContentUrlForSearchPage(): string {
  return GLOBAL.stationBaseUrl + 'search';
}
