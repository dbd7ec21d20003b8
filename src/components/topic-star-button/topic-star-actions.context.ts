import { createContext } from 'react';
import type { TopicItem } from '../../store/topics/topics.state';

/** What a press on a topic star changes; the app root provides it, bound to the store. */
export interface TopicStarActions {
  onTopicAddToFavorites(topic: TopicItem): void;
  onTopicRemoveFromFavorites(topic: TopicItem): void;
}

/** Absent outside the app root: a star there shows its state and changes nothing. */
export const TopicStarActionsContext = createContext<TopicStarActions | null>(null);
