import type { TopicItem } from '../../store/topics/topics.state';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields of a topic's first story that its card reads; empty ones when it has none. */
export function topicFirstContent(topic: TopicItem): { title: string; type: string; href: string } {
  const first: unknown = Array.isArray(topic.content) ? topic.content[0] : undefined;
  const item = first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : {};
  return { title: textOf(item.title), type: textOf(item.type), href: textOf(item.href) };
}

/** Where a tap on the card's title leads: the first story when it is a text story with a link, else the topic page. */
export function topicCardContentHref(topic: TopicItem): string {
  const { type, href } = topicFirstContent(topic);
  return type === 'text' && href !== '' ? href : textOf(topic.href);
}

const SCREENSHOT_FAVORITE_NAMES: ReadonlySet<string> = new Set(['local', 'nation-world', 'sports', 'factra']);

/** The favourites screenshots show: the topics of `allTopics`, in order, with one of the four fixed names. */
export function screenshotFavoriteTopics(allTopics: readonly TopicItem[]): readonly TopicItem[] {
  return allTopics.filter(topic => typeof topic.name === 'string' && SCREENSHOT_FAVORITE_NAMES.has(topic.name.toLowerCase()));
}
