// The app's own href shapes: story links and topic links, built and read back.
import { ENVIRONMENT_SITE_ID } from '../../config/environment';
import { GLOBAL } from '../../global';
import type { Classification } from '../content/classification';
import { TabNames } from '../station/tab-config.helper';
import { stationBaseUrls } from './link-properties';

export const TOPIC_ID_DELIMITER = '||';

const EMPTY_TOPIC_ID = ['', '', '', ''].join(TOPIC_ID_DELIMITER);

/** The story link of a content id: station address + "article/internal/" + site id + "-" + id. */
export function generateArticleHrefForContentId(id: string): string {
  return `${GLOBAL.stationBaseUrl}article/internal/${ENVIRONMENT_SITE_ID}-${id}`;
}

/** The four levels from the finest up, joined by "||"; an absent level counts as "". */
export function generateTopicIdFromClassification(classification: Partial<Classification> | undefined): string {
  const levels = [classification?.subtopic, classification?.topic, classification?.subsection, classification?.section];
  return levels.map(level => level ?? '').join(TOPIC_ID_DELIMITER);
}

export function generateTopicHrefFromClassification(classification: Partial<Classification> | undefined): string {
  return `${GLOBAL.stationBaseUrl}topic/${generateTopicIdFromClassification(classification)}`;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The first station base (either one) followed by "topic/", with an optional "/" between them.
function topicPrefixPattern(optionalSlash: boolean): RegExp {
  const bases = stationBaseUrls().filter(Boolean).map(escapeForPattern).join('|');
  return new RegExp(`(?:${bases})${optionalSlash ? '/?' : ''}topic/`);
}

/** The classification a topic href (or a bare topic id) names; levels it does not give are absent. */
export function generateClassificationFromTopicHref(href: string): Partial<Classification> {
  const [subtopic, topic, subsection, section] = href.replace(topicPrefixPattern(true), '').split(TOPIC_ID_DELIMITER);
  const classification: Partial<Classification> = { subtopic };
  if (topic !== undefined) classification.topic = topic;
  if (subsection !== undefined) classification.subsection = subsection;
  if (section !== undefined) classification.section = section;
  return classification;
}

/** Whether a topic href names no topic: nothing, or four empty levels, after either base + "topic/". */
export function isEmptyTopicHref(href: string): boolean {
  const rest = href.replace(topicPrefixPattern(false), '');
  return rest === '' || rest === EMPTY_TOPIC_ID;
}

/**
 * The tab index of a front name in the caller's map from lower-case tab name to index; the
 * older "Community" is looked up as the Near Me tab. -1 when the map has none or there is no map.
 */
export function getSectionIndexFromFrontDestination(front = '', indexByTabName?: Readonly<Record<string, number>>): number {
  const name = front.toLowerCase() === TabNames.CommunityOld.toLowerCase() ? TabNames.Community : front;
  const index = indexByTabName?.[name.toLowerCase()];
  return typeof index === 'number' ? index : -1;
}
