import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '../../store/store';
import { topicsActionAddToSubscription, topicsActionRemoveFromSubscription } from '../../store/topics/topics.actions';
import { topicStarButtonPropsSelector } from '../../store/topics/topics.selectors';
import type { TopicItem } from '../../store/topics/topics.state';
import { TopicStarButton, type TopicStarButtonProps } from './topic-star-button.component';

/** What the placing screen gives the star; the store gives the rest. */
export type TopicStarButtonContainerProps = Pick<TopicStarButtonProps, 'topic' | 'color' | 'addIconPadding' | 'isStarredOverride'> &
  Partial<Pick<TopicStarButtonProps, 'breakpoint' | 'theme'>>;

/**
 * The topic star bound to the store: the one other screens place. The star follows and unfollows
 * together with the topic's alerts in the slice; only the favourite request reaches the hub, and
 * the next load takes both flags from the server.
 */
export function TopicStarButtonContainer(props: TopicStarButtonContainerProps) {
  const storeProps = useSelector(topicStarButtonPropsSelector);
  const dispatch = useDispatch<AppDispatch>();
  const onTopicAddToFavorites = useCallback(
    (topic: TopicItem) => {
      dispatch(topicsActionAddToSubscription(topic, { isFavorite: true, isAlerted: true }));
    },
    [dispatch],
  );
  const onTopicRemoveFromFavorites = useCallback(
    (topic: TopicItem) => {
      dispatch(topicsActionRemoveFromSubscription(topic, { isFavorite: false, isAlerted: false }));
    },
    [dispatch],
  );
  return (
    <TopicStarButton {...props} {...storeProps} onTopicAddToFavorites={onTopicAddToFavorites} onTopicRemoveFromFavorites={onTopicRemoveFromFavorites} />
  );
}
