import React, { useMemo, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { TopicStarActionsContext, type TopicStarActions } from '../../components/topic-star-button/topic-star-actions.context';
import type { AppDispatch } from '../../store/store';
import { topicsActionAddToSubscription, topicsActionRemoveFromSubscription } from '../../store/topics/topics.actions';

/**
 * Binds every topic star below it to the store. A star follows and unfollows together with the
 * topic's alerts in the slice; only the favourite request reaches the hub, and the next load
 * takes both flags from the server.
 */
export function TopicStarActionsProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const actions = useMemo<TopicStarActions>(
    () => ({
      onTopicAddToFavorites: topic => {
        dispatch(topicsActionAddToSubscription(topic, { isFavorite: true, isAlerted: true }));
      },
      onTopicRemoveFromFavorites: topic => {
        dispatch(topicsActionRemoveFromSubscription(topic, { isFavorite: false, isAlerted: false }));
      },
    }),
    [dispatch],
  );
  return <TopicStarActionsContext.Provider value={actions}>{children}</TopicStarActionsContext.Provider>;
}
