import React, { useContext } from 'react';
import { useSelector } from 'react-redux';
import { topicStarButtonPropsSelector } from '../../store/topics/topics.selectors';
import { TopicStarActionsContext } from './topic-star-actions.context';
import { TopicStarButton, type TopicStarButtonProps } from './topic-star-button.component';

/** What the placing screen gives the star; the store gives the rest. */
export type TopicStarButtonContainerProps = Pick<TopicStarButtonProps, 'topic' | 'color' | 'addIconPadding' | 'isStarredOverride'> &
  Partial<Pick<TopicStarButtonProps, 'breakpoint' | 'theme'>>;

/**
 * The topic star bound to the store: the one other screens place. It reads the topics and the
 * connection from the store, and changes topics through the actions the app root provides
 * (`TopicStarActionsProvider`).
 */
export function TopicStarButtonContainer(props: TopicStarButtonContainerProps) {
  const storeProps = useSelector(topicStarButtonPropsSelector);
  const actions = useContext(TopicStarActionsContext);
  return (
    <TopicStarButton
      {...props}
      {...storeProps}
      onTopicAddToFavorites={actions?.onTopicAddToFavorites}
      onTopicRemoveFromFavorites={actions?.onTopicRemoveFromFavorites}
    />
  );
}
