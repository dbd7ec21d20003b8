import type { Classification } from '../../services/content/classification';

/**
 * One topic of the station's topic navigator: the server's record (every field carried
 * unchanged) with the fields the load adds.
 */
export interface TopicItem {
  /** The topic id: subtopic, topic, subsection and section joined by "||". */
  id: string;
  /** The key the notification hub knows the topic by. */
  name?: string;
  friendlyName?: string;
  classification?: Partial<Classification>;
  topicImageUrl?: string;
  /** The topic's stories; the load gives the first one an `href`. */
  content?: unknown[];
  /** The topic link: station base URL + "topic/" + id. */
  href?: string;
  topicImageUrlSrcSet?: unknown[];
  isFavorite?: boolean;
  isAlerted?: boolean;
  [field: string]: unknown;
}

/** What a topic change lays over the topic. */
export interface TopicSubscriptionFlags {
  isFavorite?: boolean;
  isAlerted?: boolean;
}

export class TopicState {
  /** The favourites, in server order after a load; newly starred ones appended. */
  favoriteIds: string[] = [];
  /** Every topic, in server order. */
  allIds: string[] = [];
  /** Topics by id. */
  dictionary: Record<string, TopicItem> = {};
}
