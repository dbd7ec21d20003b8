// Interim state class: topics arrive with the topic navigator.
export class TopicState {
  topics: unknown[] = [];
  /** Topics by id. */
  dictionary: Record<string, TopicItem> = {};
}

/** One topic of the station's topic navigator; the fields the page rows read. */
export interface TopicItem {
  id: string;
  href?: string;
  friendlyName?: string;
  [field: string]: unknown;
}
